/*
 * Generates the demo firm's pipelines, stages, statuses, jobs, tasks and notes. Loops pick most
 * fields by the remainder of an index, so the rows vary but come out the same for the same
 * arguments. The tables are linked by id, and jobs are made before notes and tasks because both
 * read them. Dates count from a single `now`, which is the current time unless the caller passes
 * another.
 */
import { DEMO_FIRM_ID } from './firms';
import { OWNER_MEMBER_ID } from './members';

export type JobStatusKind = 'active' | 'on_hold' | 'archived';

export interface PipelineRow {
  readonly id: number;
  readonly firmId: number;
  readonly title: string;
}

export interface StageRow {
  readonly id: number;
  readonly pipelineId: number;
  readonly title: string;
  readonly order: number;
}

export interface JobStatusRow {
  readonly id: number;
  readonly pipelineId: number;
  readonly kind: JobStatusKind;
  readonly name: string;
}

/**
 * Has no firm id of its own; the firm is reached through the pipeline. stageId and statusId have
 * to belong to that same pipeline, as they do in the seeded jobs.
 */
export interface JobRow {
  readonly id: number;
  readonly pipelineId: number;
  stageId: number;
  statusId: number;
  name: string;
  clientId: number;
  description: string;
  priority: string | null;
  startDate: string | null;
  dueDate: string | null;
  assigneeIds: number[];
  readonly createdAt: string;
  movedAt: string;
  archivedAt: string | null;
}

/** A note on a job (a stage client); its author is a member of the firm. */
export interface NoteRow {
  readonly id: number;
  readonly jobId: number;
  readonly memberId: number;
  readonly text: string;
  readonly createdAt: string;
}

export interface TaskNoteRow {
  readonly id: number;
  readonly memberId: number;
  readonly notes: string;
  readonly createdAt: string;
}

/**
 * The account and the job may each be null. In the seed a task has a job only if it has an
 * account, and the job is then one of that account's.
 */
export interface TaskRow {
  readonly id: number;
  readonly firmId: number;
  name: string;
  description: string | null;
  clientId: number | null;
  startDate: string | null;
  dueDate: string | null;
  status: string;
  priority: string | null;
  checklist: { item: string; checked: boolean }[];
  stageId: number | null;
  scheduleId: number | null;
  jobId: number | null;
  tagIds: number[];
  assigneeIds: number[];
  documentIds: number[];
  notes: TaskNoteRow[];
}

export interface WorkflowTables {
  pipelines: PipelineRow[];
  stages: StageRow[];
  jobStatuses: JobStatusRow[];
  jobs: JobRow[];
  notes: NoteRow[];
  tasks: TaskRow[];
  /**
   * Starts at 9000, above the seeded job notes (7001 to 7018) and task notes (8000 to 8091).
   */
  nextNoteId: number;
  /** Test control: the tasks list's page size, whatever the app asks for. */
  taskPageSize?: number | undefined;
}

/** The statuses the stand-in writes, one of them with the platform's own spelling "cancelled". */
export const TASK_STATUSES = [
  'no_status',
  'planned',
  'in_review',
  'in_progress',
  'on_hold',
  'extended',
  'waiting_for_client',
  'waiting_for_signatures',
  'waiting_for_agency',
  'completed',
  'cancelled',
] as const;

const TEAM = [207, 208, 209, 210, 211, 212];
const JOB_NAMES = [
  'Annual audit',
  'Bank reconciliation',
  'Benefit plan review',
  'Business tax return',
  'Cash flow forecast',
  'Corporate filing',
  'Estate planning',
  'Estimated taxes',
  'Expense review',
  'Fixed assets',
  'Grant reporting',
  'Individual tax return',
  'Inventory count',
  'Monthly close',
  'Payroll setup',
  'Property tax',
  'Quarterly review',
  'Sales tax filing',
  'Trust accounting',
  'Year-end close',
];
const TASK_NAMES = [
  'Call about missing receipts',
  'Check W-2 forms',
  'Collect bank statements',
  'Draft engagement letter',
  'E-file the return',
  'Email the organizer',
  'Follow up on signatures',
  'Gather 1099s',
  'Prepare depreciation schedule',
  'Reconcile credit cards',
  'Request prior-year return',
  'Review payroll reports',
  'Send invoice',
  'Update client file',
  'Verify estimated payments',
];

/**
 * In milliseconds; the offsets below are counted in minutes and multiplied by this.
 */
const MINUTE = 60_000;
// How long ago each job entered its stage: minutes to more than a year.
const MOVED_AGO = [3, 45, 60 * 5, 60 * 26, 60 * 24 * 4, 60 * 24 * 20, 60 * 24 * 75, 60 * 24 * 200, 60 * 24 * 400, 60 * 24 * 530];

const iso = (ms: number) => new Date(ms).toISOString();

/** Two pipelines (one without an archived status), about forty jobs and thirty-five tasks over every status. */
export function seedWorkflow(clientIds: readonly number[], documentIdsByClient: ReadonlyMap<number, readonly number[]>, now = Date.now()): WorkflowTables {
  const pipelines: PipelineRow[] = [
    { id: 1, firmId: DEMO_FIRM_ID, title: 'Tax season' },
    { id: 2, firmId: DEMO_FIRM_ID, title: 'Bookkeeping' },
  ];
  const stages: StageRow[] = [
    { id: 11, pipelineId: 1, title: 'Intake', order: 1 },
    { id: 12, pipelineId: 1, title: 'Preparation', order: 2 },
    { id: 13, pipelineId: 1, title: 'Partner review', order: 3 },
    { id: 14, pipelineId: 1, title: 'Filed', order: 4 },
    { id: 21, pipelineId: 2, title: 'Monthly close', order: 1 },
    { id: 22, pipelineId: 2, title: 'Reconciliation', order: 2 },
    { id: 23, pipelineId: 2, title: 'Reporting', order: 3 },
  ];
  // The job loop writes 101, 102, 201 and 202 as plain numbers, so a change to these ids has to be
  // made there too.
  const jobStatuses: JobStatusRow[] = [
    { id: 101, pipelineId: 1, kind: 'active', name: 'Active' },
    { id: 102, pipelineId: 1, kind: 'on_hold', name: 'On hold' },
    { id: 103, pipelineId: 1, kind: 'archived', name: 'Archived' },
    { id: 201, pipelineId: 2, kind: 'active', name: 'Active' },
    { id: 202, pipelineId: 2, kind: 'on_hold', name: 'Waiting' },
  ];
  const jobs: JobRow[] = [];
  for (let i = 0; i < 42; i++) {
    // Every third job goes to pipeline 2. Job 1003 (i = 2) is the first of them, and 2 % 3 then
    // picks the third of its stages, 23; job 1002 (i = 1) goes to pipeline 1, stage 12.
    const pipelineId = i % 3 === 2 ? 2 : 1;
    const pipelineStages = stages.filter((stage) => stage.pipelineId === pipelineId);
    // For i = 3 the entry is 1,560 minutes, so that job moved 26 hours ago.
    const moved = now - (MOVED_AGO[i % MOVED_AGO.length] ?? 1) * MINUTE;
    // One held job in each pipeline: i = 7 is in pipeline 1 and gets status 102, i = 29 is in
    // pipeline 2 and gets 202.
    const onHold = i === 7 || i === 29;
    // clientIds must not be empty: i % 0 is NaN, and the lookup would give an undefined account
    // that the `!` hides from the type check. Names are not unique, as jobs 1001 and 1021 are both
    // 'Annual audit 2025'. Due dates, set for even i, run from ten days ago (i = 0) to thirty days
    // ahead (i = 40).
    jobs.push({
      id: 1001 + i,
      pipelineId,
      stageId: pipelineStages[i % pipelineStages.length]!.id,
      statusId: pipelineId === 1 ? (onHold ? 102 : 101) : onHold ? 202 : 201,
      name: `${JOB_NAMES[i % JOB_NAMES.length]} ${2025 + (i % 2)}${i >= JOB_NAMES.length * 2 ? ' (extra)' : ''}`,
      clientId: clientIds[i % clientIds.length]!,
      description: i % 4 === 0 ? '<p>Collect the <strong>documents</strong> first.</p>' : '',
      priority: [null, 'urgent', 'high', 'medium', 'low'][i % 5] ?? null,
      startDate: i % 3 === 0 ? iso(moved) : null,
      dueDate: i % 2 === 0 ? iso(now + (i - 10) * 24 * 60 * MINUTE) : null,
      assigneeIds: i % 3 === 1 ? [] : [TEAM[i % TEAM.length]!, ...(i % 4 === 0 ? [OWNER_MEMBER_ID] : [])],
      createdAt: iso(moved - 30 * 24 * 60 * MINUTE),
      movedAt: iso(moved),
      archivedAt: null,
    });
  }
  const notes: NoteRow[] = [];
  let noteId = 7001;
  for (const job of jobs.slice(0, 6)) {
    const authors = [TEAM[0]!, OWNER_MEMBER_ID, TEAM[2]!];
    authors.forEach((memberId, k) => {
      // The three notes of a job are six, five and four hours old, so they stand oldest first.
      // noteId runs on across jobs, which keeps the ids unique.
      notes.push({ id: noteId++, jobId: job.id, memberId, text: `<p>Comment ${k + 1} on ${job.name}</p>`, createdAt: iso(now - (6 - k) * 60 * MINUTE) });
    });
  }
  const tasks: TaskRow[] = [];
  for (let i = 0; i < 36; i++) {
    // Every fourth task has no account, starting with task 5004 (i = 3).
    const clientId = i % 4 === 3 ? null : clientIds[(i * 3) % clientIds.length]!;
    // Takes the account's first job; if it has none, jobId ends up null. Task 5001 (i = 0) has the
    // first account and so gets job 1001.
    const job = clientId !== null && i % 3 === 0 ? jobs.find((each) => each.clientId === clientId) : undefined;
    // Names get a number once the list repeats: i = 15 ends in ' 2' and i = 30 in ' 3'. With 11
    // statuses and 36 tasks, each status occurs at least three times. Notes go to every sixth
    // task, with ids spaced by i * 3 so that the pairs never overlap: 8000 and 8001, then 8018 and
    // 8019.
    tasks.push({
      id: 5001 + i,
      firmId: DEMO_FIRM_ID,
      name: `${TASK_NAMES[i % TASK_NAMES.length]}${i >= TASK_NAMES.length ? ` ${Math.floor(i / TASK_NAMES.length) + 1}` : ''}`,
      description: i % 2 === 0 ? `<p>Task ${i + 1}: see the client's file.</p>` : null,
      clientId,
      startDate: i % 5 === 0 ? iso(now - 3 * 24 * 60 * MINUTE) : null,
      dueDate: i % 3 === 1 ? null : iso(now + (i - 12) * 24 * 60 * MINUTE),
      status: TASK_STATUSES[i % TASK_STATUSES.length]!,
      priority: [null, 'high', 'low', 'urgent', 'medium'][i % 5] ?? null,
      checklist: i % 4 === 0 ? [] : [{ item: 'First step', checked: true }, { item: 'Second step', checked: i % 2 === 0 }],
      stageId: null,
      scheduleId: null,
      jobId: job?.id ?? null,
      tagIds: [],
      // A few tasks belong to colleagues only: the member's own list leaves them out.
      assigneeIds: i % 9 === 8 ? [TEAM[1]!] : [OWNER_MEMBER_ID, ...(i % 2 === 0 ? [TEAM[i % TEAM.length]!] : [])],
      // The first task has a job and one document of its account, so changing its account drops both.
      documentIds: clientId !== null && (i === 0 || i % 5 === 1) ? [...(documentIdsByClient.get(clientId) ?? [])].slice(0, i === 0 ? 1 : 2) : [],
      notes:
        i % 6 === 0
          ? [
              { id: 8000 + i * 3, memberId: TEAM[3]!, notes: '<p>Started on this.</p>', createdAt: iso(now - 50 * MINUTE) },
              { id: 8001 + i * 3, memberId: OWNER_MEMBER_ID, notes: '<p>Thanks, I will check.</p>', createdAt: iso(now - 20 * MINUTE) },
            ]
          : [],
    });
  }
  return { pipelines, stages, jobStatuses, jobs, notes, tasks, nextNoteId: 9000 };
}
