import { buildSettings } from './config';
import { browserStartupPlatform } from './app/startup/browserStartupPlatform';
import { main } from './app/startup/main';

const element = document.getElementById('root');
if (element) void main(element, browserStartupPlatform(buildSettings()));
