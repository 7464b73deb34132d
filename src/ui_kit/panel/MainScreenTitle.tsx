import { colorVar, textStyleClass } from '../theme/themeCssNames';

/** The white h1 title of a main-tab screen, on one line, with 16 free at its right. */
export function MainScreenTitle({ title }: { readonly title: string }) {
  return (
    <h1
      className={textStyleClass('h1')}
      style={{
        margin: 0,
        paddingRight: 16,
        color: colorVar('neutral0'),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        flex: 1,
        minWidth: 0,
      }}
    >
      {title}
    </h1>
  );
}
