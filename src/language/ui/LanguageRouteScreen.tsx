import { useWatch } from '../../core/di';
import { localizationsNotifierProvider } from '../../localizations_utils';
import { supportedLanguages } from '../../localizations_utils/domain/supportedLanguages';
import { LanguageScreen } from './LanguageScreen';

export function LanguageRouteScreen() {
  return <LanguageScreen notifier={useWatch(localizationsNotifierProvider)} languages={supportedLanguages()} />;
}
