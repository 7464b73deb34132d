/*
 * Replaces the whole task table with a chosen number of generated tasks for the owner and can fix
 * the page size of the task list. The rows depend only on their index and the firm id, so equal
 * calls give equal lists.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { readBody } from '../http/readBody';
import { OWNER_MEMBER_ID } from '../seed/members';
import { TASK_STATUSES } from '../seed/workflow';
import type { PlatformState } from '../state/PlatformState';

const BulkTasksBody = z.object({
  count: z.number().int().min(0).max(20_000),
  /** The tasks list answers this many a page whatever the app asks for; 0 leaves paging alone. */
  pageSize: z.number().int().min(0).max(20_000).default(0),
});

/** Many tasks of the owner at once, for measuring long lists. */
export function registerWorkflowTestControlRoutes(controls: FastifyInstance, state: PlatformState): void {
  controls.post('/__test/workflow/tasks', async (request) => {
    const { count, pageSize } = readBody(BulkTasksBody, request.body);
    const workflow = state.tables.workflow;
    // Read before the table is replaced; an empty table falls back to firm 1.
    const firmId = workflow.tasks[0]?.firmId ?? 1;
    // Zero-padded names make name order equal number order. Index 0 is due on 1 January 2026,
    // index 1 has no due date, index 2 is due on 3 January.
    workflow.tasks = Array.from({ length: count }, (_, i) => ({
      id: 100_000 + i,
      firmId,
      name: `Task ${String(i + 1).padStart(5, '0')}`,
      description: null,
      clientId: null,
      startDate: null,
      dueDate: i % 2 === 0 ? new Date(Date.UTC(2026, 0, 1 + (i % 300))).toISOString() : null,
      status: TASK_STATUSES[i % TASK_STATUSES.length]!,
      priority: null,
      checklist: [],
      stageId: null,
      scheduleId: null,
      jobId: null,
      tagIds: [],
      assigneeIds: [OWNER_MEMBER_ID],
      documentIds: [],
      notes: [],
    }));
    // Stored as undefined because page() would take 0 as a real size.
    workflow.taskPageSize = pageSize === 0 ? undefined : pageSize;
    return { tasks: workflow.tasks.length };
  });
}
