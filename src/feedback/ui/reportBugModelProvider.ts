import { provider } from '../../core/di';
import { feedbackServiceProvider } from '../data/feedbackProviders';
import { ReportBugModel } from './ReportBugModel';

/** Made when the bug report screen first reads it and released with it: each visit starts with an empty form. */
export const reportBugModelProvider = provider(
  'reportBugModelProvider',
  (ref) => {
    const model = new ReportBugModel(ref.watch(feedbackServiceProvider));
    ref.onDispose(() => model.close());
    return model;
  },
  { autoDispose: true },
);
