/**
 * Names the two picking choices and describes each as text, such as `PickFileType.image`.
 */
export type PickFileType = 'allSupported' | 'image';

export const PickFileType = {
  values: ['allSupported', 'image'] as const satisfies readonly PickFileType[],
  describe: (type: PickFileType) => `PickFileType.${type}`,
} as const;
