import { installMentionHtmlHooks } from './mentionHtmlHooks';

/** The chunk start-up loads: importing it installs the hooks. */
installMentionHtmlHooks();
