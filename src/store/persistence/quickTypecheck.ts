import {
  isArrayType,
  isLateType,
  isMapType,
  isModelType,
  isOptionalType,
  isRefinementType,
  isStateTreeNode,
  isUnionType,
  typecheck,
} from 'mobx-state-tree';
import type { IAnyType } from 'mobx-state-tree';

// The state tree's own type check builds a path record for every value it visits and collects
// lists of errors on the way back; on a large stored state that is a third of the read. The check
// here walks the same types once and answers yes or no. A yes is only given where the tree's check
// says yes too: the containers (models, arrays, maps, optional values, eager unions, refinements
// and late types) are walked here as the tree walks them, everything else is asked of the tree's
// own check for that value. A no, or any type this walk does not know, runs the tree's check, which
// then refuses with its own message (or, if this walk was stricter, lets the state through).

type Check = (value: unknown) => boolean;

/** What the walk reads of the tree's types, as version 9 of the state tree lays them out. */
interface TypeInternals {
  validate(value: unknown, context: never[]): unknown[];
  properties?: Record<string, IAnyType>;
  propertyNames?: string[];
  preProcessor?: unknown;
  _subType?: IAnyType;
  _subtype?: IAnyType;
  optionalValues?: unknown[];
  _types?: IAnyType[];
  _eager?: boolean;
  _dispatcher?: unknown;
  _predicate?: (value: unknown) => boolean;
  getSubType?: (mustSucceed: boolean) => IAnyType | undefined;
}

const NO_CONTEXT: never[] = [];

function internals(type: IAnyType): TypeInternals {
  return type as unknown as TypeInternals;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === null || proto === Object.prototype;
}

function isNode(value: unknown): boolean {
  return value !== null && typeof value === 'object' && isStateTreeNode(value);
}

function compile(type: IAnyType, compiled: Map<IAnyType, Check>): Check {
  const known = compiled.get(type);
  if (known) return known;
  // Late types may refer back to themselves: the entry exists before its parts are compiled.
  let body: Check | undefined;
  const check: Check = (value) => (body ??= build(type, compiled))(value);
  compiled.set(type, check);
  return check;
}

function build(type: IAnyType, compiled: Map<IAnyType, Check>): Check {
  const inner = internals(type);
  const byTree: Check = (value) => inner.validate(value, NO_CONTEXT).length === 0;
  const walked =
    (walk: Check): Check =>
    (value) =>
      isNode(value) ? byTree(value) : walk(value);

  if (isModelType(type) && inner.properties && inner.propertyNames && !inner.preProcessor) {
    const properties = inner.propertyNames.map(
      (name) => [name, compile(inner.properties![name] as IAnyType, compiled)] as const,
    );
    return walked((value) => {
      if (!isPlainObject(value)) return false;
      for (const [name, check] of properties) if (!check(value[name])) return false;
      return true;
    });
  }
  if (isArrayType(type) && inner._subType) {
    const item = compile(inner._subType, compiled);
    return walked((value) => Array.isArray(value) && value.every((entry) => item(entry)));
  }
  if (isMapType(type) && inner._subType) {
    const item = compile(inner._subType, compiled);
    return walked(
      (value) => isPlainObject(value) && Object.keys(value).every((key) => item(value[key])),
    );
  }
  if (isOptionalType(type) && inner._subtype && inner.optionalValues) {
    const values = inner.optionalValues;
    const sub = compile(inner._subtype, compiled);
    return walked((value) => values.indexOf(value) >= 0 || sub(value));
  }
  if (isUnionType(type) && inner._types && inner._eager === true && !inner._dispatcher) {
    // Eager: the first member that fits decides, so any member that fits here fits the tree too.
    const members = inner._types.map((member) => compile(member, compiled));
    return walked((value) => members.some((member) => member(value)));
  }
  if (isRefinementType(type) && inner._subtype && inner._predicate) {
    const sub = compile(inner._subtype, compiled);
    const predicate = inner._predicate;
    return walked((value) => sub(value) && predicate(value));
  }
  if (isLateType(type) && inner.getSubType) {
    const sub = inner.getSubType(false);
    if (sub) return walked(compile(sub, compiled));
  }
  return byTree;
}

const checks = new WeakMap<IAnyType, Check>();

/**
 * True only for a value the tree's own check accepts as a snapshot of the type; false may also be
 * said of such a value (then ask the tree).
 */
export function surelyFits(type: IAnyType, value: unknown): boolean {
  let check = checks.get(type);
  if (!check) {
    check = compile(type, new Map());
    checks.set(type, check);
  }
  return check(value);
}

/** Throws as `typecheck` does for a value that is not a snapshot of the type; quicker when it is one. */
export function quickTypecheck(type: IAnyType, value: unknown): void {
  if (!surelyFits(type, value)) typecheck(type, value);
}
