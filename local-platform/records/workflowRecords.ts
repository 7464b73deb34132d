/*
 * Builds the records for pipelines, stages, jobs, notes and tasks by resolving the ids in their
 * rows against the tables. Small lookup helpers are shared by the larger builders, and the nesting
 * runs one way: a task embeds its job, and the job embeds its stage, account and assignees. Some
 * links are optional and become null or are dropped, while others must resolve or the build
 * throws. A task's due status also depends on the clock, so the same row can give a different
 * record later.
 */
import type { DocumentRow } from '../seed/documents';
import type { MemberRow } from '../seed/members';
import type { Tables } from '../seed/Tables';
import type { JobRow, NoteRow, PipelineRow, StageRow, TaskRow } from '../seed/workflow';
import { clientRecord } from './clientRecord';
import { documentRecord } from './documentRecords';
import { memberRecord } from './memberRecord';

/**
 * Shared by all pipeline records rather than copied, so it must not be changed through one of
 * them.
 */
const PIPELINE_POLICY = { can_update: true, can_destroy: true, can_create: true, can_move: true };

export function pipelineRecord(pipeline: PipelineRow) {
  return {
    id: pipeline.id,
    title: pipeline.title,
    stage_client_name_visible: true,
    stage_clients_order: 'name',
    default_job_template_id: null,
    policy: PIPELINE_POLICY,
  };
}

export function stageRecord(stage: StageRow) {
  return { id: stage.id, title: stage.title, pipeline_id: stage.pipelineId, order: stage.order, automove_jobs: false };
}

function membersOf(tables: Tables, ids: readonly number[]) {
  // Keeps the order of the ids and drops those without a member, so the result can be shorter than
  // the input: ids 5, 8, 6 with no member 8 give members 5 and 6.
  return ids.map((id) => tables.members.find((member) => member.id === id)).filter((member): member is MemberRow => member !== undefined);
}

function stageOf(tables: Tables, job: JobRow): StageRow {
  // A job must point to an existing stage. The assertion checks nothing at run time, so an unknown
  // id would surface as a type error when the stage's fields are read.
  return tables.workflow.stages.find((stage) => stage.id === job.stageId)!;
}

function clientOf(tables: Tables, clientId: number | null) {
  // No account id and an id that matches nothing end the same way, as null.
  const client = clientId === null ? undefined : tables.clients.find((each) => each.id === clientId);
  return client ? clientRecord(tables, client) : null;
}

function isArchived(tables: Tables, job: JobRow): boolean {
  // An unknown status gives undefined here, which compares as not archived.
  return tables.workflow.jobStatuses.find((status) => status.id === job.statusId)?.kind === 'archived';
}

/** One job of the firm-wide list: with its account, pipeline and stage. */
export function jobListRecord(tables: Tables, job: JobRow) {
  // As with the stage, the pipeline has to exist; pipelineRecord reads its fields straight away.
  const pipeline = tables.workflow.pipelines.find((each) => each.id === job.pipelineId)!;
  return {
    id: job.id,
    name: job.name,
    created_at: job.createdAt,
    moved_at: job.movedAt,
    description: job.description,
    due_date: job.dueDate,
    start_date: job.startDate,
    archived_at: job.archivedAt,
    priority: job.priority,
    // No "archived": the platform's list leaves it out too.
    pipeline_stage_id: job.stageId,
    assignees: membersOf(tables, job.assigneeIds).map(memberRecord),
    client: clientOf(tables, job.clientId),
    pipeline: pipelineRecord(pipeline),
    stage: stageRecord(stageOf(tables, job)),
  };
}

/** One job with its details (the platform's stage client). */
export function stageClientRecord(tables: Tables, job: JobRow) {
  // Unlike the list form, this one sends an empty description as null, states whether the job is
  // archived, and leaves the pipeline to be reached through the stage's pipeline_id.
  return {
    name: job.name,
    id: job.id,
    description: job.description === '' ? null : job.description,
    start_date: job.startDate,
    due_date: job.dueDate,
    created_at: job.createdAt,
    moved_at: job.movedAt,
    archived_at: job.archivedAt,
    priority: job.priority,
    archived: isArchived(tables, job),
    pipeline_stage_id: job.stageId,
    stage: stageRecord(stageOf(tables, job)),
    client: clientOf(tables, job.clientId),
    assignees: membersOf(tables, job.assigneeIds).map(memberRecord),
  };
}

export function noteRecord(tables: Tables, note: NoteRow) {
  // The author must still be in the member table. The note's creation time also serves as its
  // update time in the record.
  const author = tables.members.find((member) => member.id === note.memberId)!;
  return { id: note.id, text: note.text, author: memberRecord(author), created_at: note.createdAt, updated_at: note.createdAt };
}

/** A task with every key the app reads; "client" whenever it has an account. */
export function taskRecord(tables: Tables, task: TaskRow, port: string | null) {
  // A task without a job and a task whose job is not found both end with a null
  // pipeline_stage_client, though the second still sends its job id in pipeline_stage_client_id.
  const job = task.jobId === null ? undefined : tables.workflow.jobs.find((each) => each.id === task.jobId);
  // Attached ids without a document row are dropped here. Deleted documents are kept, since the
  // lookup does not look at deletedAt.
  const documents = task.documentIds
    .map((id) => tables.documents.documents.find((document) => document.id === id))
    .filter((document): document is DocumentRow => document !== undefined);
  const done = task.status === 'completed';
  const cancelled = task.status === 'cancelled';
  // Both completed_at and canceled_at take their value from the due date, so they stay null for a
  // task without one, whatever its status. The due status compares that date with the present
  // moment: a due time one minute ago gives "overdue", one equal to now or later gives "upcoming",
  // and no due date gives null. Each creator of a task note must exist as a member, or building
  // the record throws.
  return {
    name: task.name,
    id: task.id,
    client_id: task.clientId,
    description: task.description,
    start_date: task.startDate,
    due_date: task.dueDate,
    completed_at: done ? task.dueDate : null,
    status: task.status,
    outdated: false,
    assignees: membersOf(tables, task.assigneeIds).map(memberRecord),
    client: clientOf(tables, task.clientId),
    due_date_status: task.dueDate === null ? null : Date.parse(task.dueDate) < Date.now() ? 'overdue' : 'upcoming',
    canceled_at: cancelled ? task.dueDate : null,
    priority: task.priority,
    checklist: task.checklist.map((row) => ({ ...row })),
    stage_id: task.stageId,
    schedule_id: task.scheduleId,
    next_task_id: null,
    prev_task_id: null,
    template_task_id: null,
    pipeline_stage_client_id: task.jobId,
    tag_ids: [...task.tagIds],
    policy: { can_update: true, can_destroy: true },
    is_template: false,
    tags: [],
    notes: task.notes.map((note) => ({
      id: note.id,
      notes: note.notes,
      created_at: note.createdAt,
      creator: memberRecord(tables.members.find((member) => member.id === note.memberId)!),
    })),
    schedule_attributes: null,
    pipeline_stage_client: job ? stageClientRecord(tables, job) : null,
    documents: documents.map((document) => documentRecord(document, port)),
  };
}
