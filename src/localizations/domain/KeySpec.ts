/**
 * How one catalogue key is shaped: a plain text, a message with parameters, or a message whose form is
 * chosen by an integer count. Every locale answers a key with this shape, so the shapes are declared once
 * and both the catalogue type and the locale-file type are derived from them.
 */

/**
 * `text` is inserted unchanged; `plainInteger` is written as bare digits in every locale;
 * `groupedInteger` is written with the locale's digit grouping (1,234 / 1.234 / 1 234).
 */
export type ParamKind = 'text' | 'plainInteger' | 'groupedInteger';

export interface ParamSpec<Name extends string = string, Kind extends ParamKind = ParamKind> {
  readonly name: Name;
  readonly kind: Kind;
}

export interface PlainSpec {
  readonly form: 'plain';
}

export interface MessageSpec<P extends readonly ParamSpec[] = readonly ParamSpec[]> {
  readonly form: 'message';
  readonly params: P;
}

export interface PluralSpec<P extends readonly ParamSpec[] = readonly ParamSpec[]> {
  readonly form: 'plural';
  readonly params: P;
  /** Position in `params` of the integer that chooses the form. */
  readonly countIndex: number;
}

export type KeySpec = PlainSpec | MessageSpec | PluralSpec;

export const plain: PlainSpec = { form: 'plain' };

export function text<const Name extends string>(name: Name): ParamSpec<Name, 'text'> {
  return { name, kind: 'text' };
}

export function plainInteger<const Name extends string>(name: Name): ParamSpec<Name, 'plainInteger'> {
  return { name, kind: 'plainInteger' };
}

export function groupedInteger<const Name extends string>(name: Name): ParamSpec<Name, 'groupedInteger'> {
  return { name, kind: 'groupedInteger' };
}

export function message<const P extends readonly ParamSpec[]>(...params: P): MessageSpec<P> {
  return { form: 'message', params };
}

type IntegerParamName<P extends readonly ParamSpec[]> = Extract<
  P[number],
  ParamSpec<string, 'plainInteger' | 'groupedInteger'>
>['name'];

/** `count` names the integer parameter that chooses between the one and the other form. */
export function plural<const P extends readonly ParamSpec[]>(
  count: NoInfer<IntegerParamName<P>>,
  ...params: P
): PluralSpec<P> {
  const countIndex = params.findIndex((param) => param.name === count);
  if (countIndex < 0) throw new Error(`Plural count "${count}" is not one of its parameters`);
  return { form: 'plural', params, countIndex };
}

/** What a caller passes for a parameter of each kind. */
type ArgValue<K extends ParamKind> = K extends 'text' ? string : number;

/** The caller's argument list of a message, in parameter order. */
export type ArgsOf<P extends readonly ParamSpec[]> = {
  -readonly [I in keyof P]: P[I] extends ParamSpec<string, infer K> ? ArgValue<K> : never;
};

/**
 * The argument list a locale's text receives: every argument already written as text (integers
 * formatted for the locale), so a locale only decides where each piece stands.
 */
export type FormattedArgsOf<P extends readonly ParamSpec[]> = { -readonly [I in keyof P]: string };
