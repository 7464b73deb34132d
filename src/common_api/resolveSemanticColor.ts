// ARGB of "colors-semantic-visualization-N-default" and "-hover", N = 1…36.
const PALETTE: readonly (readonly [number, number])[] = [
  [0xfffd3241, 0xffe10213],
  [0xfff9b5ac, 0xfff7988b],
  [0xffac6400, 0xff8f5300],
  [0xffff7e39, 0xffff7126],
  [0xffffea00, 0xffead600],
  [0xff94ecbe, 0xff5ee29d],
  [0xff2e8b57, 0xff2a7f50],
  [0xff76ac1e, 0xff6c9e1c],
  [0xff3cbb50, 0xff37ab49],
  [0xff9ed8db, 0xff70c6ca],
  [0xff0299bb, 0xff028cab],
  [0xff0af4b8, 0xff09e0a9],
  [0xff466efb, 0xff2c59fa],
  [0xff0496ff, 0xff008aed],
  [0xffb9c1ff, 0xff94a1ff],
  [0xffe1b1ff, 0xffd38dff],
  [0xff9d33d0, 0xff8428af],
  [0xffd834f5, 0xffb60ad4],
  [0xffff54b6, 0xffff38aa],
  [0xff1d3354, 0xff132238],
  [0xff767b91, 0xff62667a],
  [0xff8f8f8f, 0xff777777],
  [0xffc7c7c7, 0xffb6b6b6],
  [0xff9a657e, 0xff8d5d73],
  [0xff616468, 0xff515357],
  [0xff511dff, 0xff3100d5],
  [0xff85c7db, 0xff58b2ce],
  [0xff8cd1ff, 0xff4ab7ff],
  [0xff0aefff, 0xff00e3f3],
  [0xffd4ff00, 0xffc2ea00],
  [0xffa1ff0a, 0xff88dd00],
  [0xff00f43d, 0xff00e038],
  [0xffffc100, 0xffeab100],
  [0xffcdc6a5, 0xffb7ad7d],
  [0xfffed5b1, 0xffefb481],
  [0xffe5dfdf, 0xffd7cfcf],
];

const TOKEN = /^colors-semantic-visualization-([1-9]\d?)-(default|hover)$/;

/** An opaque colour, as the CSS text "#RRGGBB" and as its ARGB number. */
export interface SemanticColor {
  readonly argb: number;
  readonly css: string;
}

/** The colour of a tag's colour token, or undefined for a token the app does not know. */
export function resolveSemanticColor(token: string): SemanticColor | undefined {
  const match = TOKEN.exec(token);
  if (!match) return undefined;
  const pair = PALETTE[Number(match[1]) - 1];
  if (!pair) return undefined;
  const argb = match[2] === 'default' ? pair[0] : pair[1];
  return { argb, css: `#${(argb & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}` };
}
