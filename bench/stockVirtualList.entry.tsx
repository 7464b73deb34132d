// The reference the long lists are measured against: the app's own task and contact rows, drawn
// through a stock virtualizer exactly as its documentation shows it (defaults, one scrolling box),
// alone in the bench's page with the app's theme and strings. Bundled on its own by
// stockVirtualList.ts.
import { setupIonicReact } from '@ionic/react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactNode } from 'react';
import { FileUrlBuilder } from '../src/api/http';
import { TaskDTO } from '../src/api/tasks';
import { Contact } from '../src/accounts/domain/models/Contact';
import { ContactTile } from '../src/contacts/ui/screens/contacts/ContactTile';
import { ActorKey } from '../src/core_domain';
import { DateFormats } from '../src/core/ui';
import { TaskDTOMapper } from '../src/workflow/data/mappers/TaskDTOMapper';
import { TaskTile, WORKFLOW_ROW_HEIGHT } from '../src/workflow/ui/tab/WorkflowTiles';
import { MAIN_TAB_ROW_HEIGHT } from '../src/ui_kit';
import { renderTab, tabContainer } from './mountTab';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';

setupIonicReact({ mode: 'md' });

const STATUSES = ['no_status', 'planned', 'in_review', 'in_progress', 'on_hold', 'extended', 'waiting_for_client', 'waiting_for_signatures'];
const SCROLLER = 'stock-list';

function StockList({ count, size, renderRow }: { readonly count: number; readonly size: number; readonly renderRow: (index: number) => ReactNode }) {
  const parent = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({ count, getScrollElement: () => parent.current, estimateSize: () => size });
  return (
    <div ref={parent} data-testid={SCROLLER} style={{ height: '100vh', overflowY: 'auto' }}>
      <div style={{ height: virtualizer.getTotalSize(), width: '100%', position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div key={item.key} style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: item.size, transform: `translateY(${item.start}px)` }}>
            {renderRow(item.index)}
          </div>
        ))}
      </div>
    </div>
  );
}

/** As the stand-in seeds them: every other task due on a day of 2026, the statuses in turn. */
function tasks(count: number) {
  const urls = new FileUrlBuilder(() => location.origin);
  return Array.from({ length: count }, (_, i) =>
    TaskDTOMapper.toModel(
      TaskDTO.fromJson({
        id: 100_000 + i,
        name: `Task ${String(i + 1).padStart(5, '0')}`,
        checklist: [],
        status: STATUSES[i % STATUSES.length],
        ...(i % 2 === 0 ? { due_date: new Date(Date.UTC(2026, 0, 1 + (i % 300))).toISOString() } : {}),
      }),
      urls,
      ActorKey.of(301, 'owner'),
    ),
  );
}

function whenDrawn(started: number): Promise<number> {
  return new Promise((resolve) => {
    const check = () => (document.querySelector(`[data-testid="${SCROLLER}"] button`) ? requestAnimationFrame(() => resolve(performance.now() - started)) : requestAnimationFrame(check));
    check();
  });
}

/** Mounts `count` task rows (the workflow tab's tile) in the stock list; resolves once drawn. */
export function mountTasks(count: number): Promise<number> {
  const list = tasks(count);
  const format = DateFormats.of('en').mMMMdyyyy;
  const Screen = () => <StockList count={list.length} size={WORKFLOW_ROW_HEIGHT} renderRow={(index) => <TaskTile task={list[index]!} dueDateFormat={format} />} />;
  return whenDrawn(renderTab(tabContainer('/tasks', Screen, []), Screen));
}

/** Mounts `names` as contact rows (the contacts tab's tile, each group's first row showing its letter) in the stock list. */
export function mountContacts(names: readonly string[]): Promise<number> {
  const list = names.map((name, index) => Contact.of({ id: index + 1, name }));
  const Screen = () => (
    <StockList
      count={list.length}
      size={MAIN_TAB_ROW_HEIGHT}
      renderRow={(index) => <ContactTile contact={list[index]!} showInitials={false} showFirstLetter={index === 0 || list[index - 1]!.name[0] !== list[index]!.name[0]} />}
    />
  );
  return whenDrawn(renderTab(tabContainer('/contacts', Screen, []), Screen));
}
