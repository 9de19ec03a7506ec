/*
 * Gives TypeScript the types of the exports of the plain JavaScript module designTokens.mjs.
 */
import type { Linter } from 'eslint';

export declare const tokenSyntaxRule: Linter.RulesRecord;
export declare const textComponentRule: Linter.RulesRecord;
export declare const designTokenConfigs: Linter.Config[];
