/** What a scroll view knows about its content when it decides whether a drag may move it. */
interface ScrollExtentInfo {
  /** False until the content has been laid out. */
  readonly hasContentDimensions: boolean;
  readonly maxScrollExtent: number;
}

/** Decides whether the user may drag a scroll view (flings and overscroll follow the platform). */
export interface ScrollPhysics {
  allowsUserScroll(info: ScrollExtentInfo): boolean;
}

/** Drags move nothing while the content fits its viewport, so a short page never bounces or collapses. */
export const ContentScrollPhysics: ScrollPhysics = {
  allowsUserScroll: (info) => info.hasContentDimensions && info.maxScrollExtent > 0,
};

/** Drags always scroll, also content that fits (so that a short list can still be pulled to refresh). */
export const AlwaysScrollableScrollPhysics: ScrollPhysics = {
  allowsUserScroll: () => true,
};
