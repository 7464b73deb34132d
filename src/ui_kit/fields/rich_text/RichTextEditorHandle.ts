/** What a host reaches through the field's `editorKey`. */
export interface RichTextEditorHandle {
  /** The editable element, while the editor is shown. */
  readonly element: HTMLElement | undefined;
  focus(): void;
  blur(): void;
}

/** Draws one embed's view into its node in the editor; `data` is the embed's value. */
export type EmbedBuilder = (node: HTMLElement, data: unknown) => void;
