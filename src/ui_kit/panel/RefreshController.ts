import { ChangeNotifier } from './ChangeNotifier';

/** Connects a panel's pull-to-refresh to its owner: the owner reloads and then stops the refresh. */
export class RefreshController extends ChangeNotifier {
  private refreshing = false;

  constructor(readonly onRefresh: (controller: RefreshController) => void) {
    super();
  }

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  refresh(): void {
    if (this.refreshing) return;
    this.refreshing = true;
    this.notifyListeners();
    this.onRefresh(this);
  }

  stopRefreshing(): void {
    if (!this.refreshing) return;
    this.refreshing = false;
    this.notifyListeners();
  }
}
