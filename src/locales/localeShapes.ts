import type { PasswordStrength } from './passwordStrength';
import type { TipsType } from './tipsType';

// The value shapes a locale tree holds besides plain texts. The helpers below only fix the type of a
// literal, so both trees share one shape per key while list lengths and segment counts may differ.

/** Texts read by position. */
export type TextList = readonly string[];

/** One piece of a tip; `Normal` when `type` is absent. */
export interface TipSegment {
  readonly text: string;
  readonly type?: TipsType;
}

/** One bulleted paragraph of segments. */
export type Tip = readonly TipSegment[];

export type TipList = readonly Tip[];

/** One styled piece of a notice; `color` is a colour name or "#" with six hex digits. */
export interface NoticeSegment {
  readonly content: string;
  readonly color: string;
  readonly fontWeight?: 'bold';
}

export type Notice = readonly NoticeSegment[];

/** Strength labels by grade; `Invalid` has none. */
export type StrengthLabels = Readonly<Partial<Record<PasswordStrength, string>>>;

export const textList = (texts: TextList): TextList => texts;
export const tipList = (tips: TipList): TipList => tips;
export const notice = (segments: Notice): Notice => segments;
export const strengthLabels = (labels: StrengthLabels): StrengthLabels => labels;
