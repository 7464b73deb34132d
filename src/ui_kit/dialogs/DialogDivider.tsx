import { CustomDivider } from '../helpers/CustomDivider';
import { useUiKitTheme } from '../theme/useUiKitTheme';

/** The line under the title row of sheets and dialogs. */
export function DialogDivider() {
  const { colors } = useUiKitTheme();
  return <CustomDivider color={colors.neutral300} height={0.5} thickness={1} indent={16} endIndent={16} />;
}
