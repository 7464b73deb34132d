import { FittingTitle } from '../text/FittingTitle';
import { colorVar, textStyleClass } from '../theme/themeCssNames';

/** The white h1 title of a main-tab screen, with 16 free at its right; a long one wraps, then shrinks. */
export function MainScreenTitle({ title }: { readonly title: string }) {
  return <FittingTitle text={title} className={textStyleClass('h1')} style={{ margin: 0, marginRight: 16, color: colorVar('neutral0'), flex: 1 }} />;
}
