/*
 * Serves a firm's pipelines and jobs, the notes on those jobs, and tasks, all from
 * state.tables.workflow. Handlers that act on a single job or task find it within the signed-in
 * member's firm and change the row in place. The list routes for jobs and tasks filter first, then
 * sort by name, then cut out one page, so the totals count all matches. Job notes and the notes
 * inside tasks take their ids from one shared counter.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { parseHost } from '../http/hostKind';
import { notFound, unprocessable } from '../http/PlatformError';
import { positiveInt, queryValues } from '../http/queryValues';
import { readBody } from '../http/readBody';
import { signedInOf } from '../http/signedIn';
import { jobListRecord, noteRecord, pipelineRecord, stageClientRecord, stageRecord, taskRecord } from '../records/workflowRecords';
import type { Tables } from '../seed/Tables';
import type { JobRow, TaskRow } from '../seed/workflow';
import type { PlatformState } from '../state/PlatformState';

/**
 * The one notable type handled here: creating a note demands it, and listing notes of another type
 * gives an empty list.
 */
const JOB_NOTABLE_TYPE = 'Pipeline::StageClient';
const portOf = (request: FastifyRequest) => parseHost(request.headers.host).port;
/**
 * Base sensitivity ignores case and accents, so "anna" and "Anna" tie and the lower id goes first.
 * The tie-break gives a fixed order, which keeps rows from moving between pages.
 */
const byName = <T extends { name: string; id: number }>(a: T, b: T) => a.name.localeCompare(b.name, 'en', { sensitivity: 'base' }) || a.id - b.id;

/**
 * Path parameters are text, so they are coerced: "12" becomes 12, while "1.5" and "abc" are
 * refused.
 */
const Ids = z.object({ pipelineId: z.coerce.number().int(), id: z.coerce.number().int() });
const Id = z.object({ id: z.coerce.number().int() });

const Assignee = z.object({ id: z.int(), full_name: z.string().nullable(), actor_type: z.string().nullable(), actor_id: z.int().nullable(), account_name: z.string().nullable() });
/**
 * Text or null, with no check of the date format. StageClientBody makes it optional as well, so
 * there a missing date and a null date mean different things.
 */
const date = z.string().nullable();

/**
 * A partial update: a field left out keeps its value, while null for the priority or a date clears
 * it.
 */
const StageClientBody = z.object({
  stage_client: z.object({
    name: z.string().optional(),
    assignees: z.array(Assignee).optional(),
    priority: z.enum(['urgent', 'high', 'medium', 'low']).nullable().optional(),
    start_date: date.optional(),
    due_date: date.optional(),
    description: z.string().optional(),
    pipeline_job_status_id: z.int().optional(),
  }),
});

/**
 * Describes the whole task, not a partial change. Required fields must be sent every time, and
 * leaving out the description, priority, stage_id or schedule_id clears the stored value.
 */
const TaskBody = z.object({
  task: z.object({
    name: z.string(),
    description: z.string().optional(),
    client_id: z.int().nullable(),
    start_date: date,
    due_date: date,
    status: z.string(),
    assignees: z.array(Assignee),
    priority: z.enum(['urgent', 'high', 'medium', 'low']).optional(),
    checklist: z.array(z.object({ item: z.string(), checked: z.boolean() })),
    stage_id: z.int().optional(),
    schedule_id: z.int().optional(),
    pipeline_stage_client_id: z.int().nullable(),
    tag_ids: z.array(z.int()),
    document_ids: z.array(z.int()),
    new_notes: z.array(z.object({ note: z.string() })).optional(),
    notes_attributes: z.array(z.object({ id: z.int(), _destroy: z.literal(true) })).optional(),
  }),
});

const NoteBody = z.object({ notable_id: z.int(), text: z.string().min(1), notable_type: z.literal(JOB_NOTABLE_TYPE) });

/**
 * Jobs are tied to a firm through their pipeline, so the pipeline is matched with the firm first
 * and the job with the pipeline second. Either miss gives the same 404.
 */
function jobOf(tables: Tables, firmId: number, pipelineId: number, id: number): JobRow {
  const pipeline = tables.workflow.pipelines.find((each) => each.id === pipelineId && each.firmId === firmId);
  const job = pipeline && tables.workflow.jobs.find((each) => each.id === id && each.pipelineId === pipelineId);
  if (!job) throw notFound('Job not found');
  return job;
}

function taskOf(tables: Tables, firmId: number, id: number): TaskRow {
  const task = tables.workflow.tasks.find((each) => each.id === id && each.firmId === firmId);
  if (!task) throw notFound('Task not found');
  return task;
}

function isActive(tables: Tables, job: JobRow): boolean {
  // A job whose status row cannot be found counts as not active.
  return tables.workflow.jobStatuses.find((status) => status.id === job.statusId)?.kind === 'active';
}

/**
 * Cuts one page out of a list that is already filtered and sorted. With 53 items at 25 a page
 * there are 3 pages, and page 3 holds the last 3 items. An empty list still reports one page, and
 * a page past the end has no items but the same totals.
 */
function page<T>(request: FastifyRequest, items: readonly T[], fallbackPer: number, forcedPer?: number) {
  // forcedPer wins over the size asked for. Only undefined or null falls through, so a caller must
  // not pass 0 to mean "no forced size".
  const per = forcedPer ?? positiveInt(queryValues(request, 'per')[0], fallbackPer);
  const pageNumber = positiveInt(queryValues(request, 'page')[0], 1);
  return { items: items.slice((pageNumber - 1) * per, pageNumber * per), meta: { total_pages: Math.max(1, Math.ceil(items.length / per)), total_count: items.length } };
}

/** Pipelines and their jobs, job notes and the member's tasks. */
export function registerWorkflowRoutes(app: FastifyInstance, state: PlatformState): void {
  // Read through a function so that each use sees the current state.tables; a copy taken at
  // registration would go stale if that object were replaced.
  const tables = () => state.tables;

  app.get('/api/v1/firm/pipelines/:id', async (request) => {
    const { firm } = signedInOf(request);
    const { id } = readBody(Id, request.params);
    const pipeline = tables().workflow.pipelines.find((each) => each.id === id && each.firmId === firm.id);
    if (!pipeline) throw notFound('Pipeline not found');
    return { pipeline: pipelineRecord(pipeline), stages: tables().workflow.stages.filter((stage) => stage.pipelineId === id).map(stageRecord) };
  });

  app.get('/api/v1/firm/pipelines/:id/jobs/statuses', async (request) => {
    signedInOf(request);
    const { id } = readBody(Id, request.params);
    return {
      pipeline_job_statuses: tables()
        .workflow.jobStatuses.filter((status) => status.pipelineId === id)
        .map((status) => ({ id: status.id, kind: status.kind, name: status.name, pipeline_id: status.pipelineId, description: null })),
    };
  });

  app.get('/api/v1/firm/pipelines/:pipelineId/stage_clients/:id', async (request) => {
    const { firm } = signedInOf(request);
    const { pipelineId, id } = readBody(Ids, request.params);
    return { stage_client: stageClientRecord(tables(), jobOf(tables(), firm.id, pipelineId, id)) };
  });

  app.patch('/api/v1/firm/pipelines/:pipelineId/stage_clients/:id', async (request) => {
    const { firm } = signedInOf(request);
    const { pipelineId, id } = readBody(Ids, request.params);
    const job = jobOf(tables(), firm.id, pipelineId, id);
    const body = readBody(StageClientBody, request.body).stage_client;
    if (body.pipeline_job_status_id !== undefined) {
      // The status has to belong to the job's own pipeline; an id from another pipeline is refused
      // as invalid.
      const status = tables().workflow.jobStatuses.find((each) => each.id === body.pipeline_job_status_id && each.pipelineId === pipelineId);
      if (!status) throw unprocessable('Status is invalid', { validation: { pipeline_job_status_id: ['is invalid'] } });
      job.statusId = status.id;
      // Follows the kind of the new status: moving to an archived one stamps the time, moving to
      // any other clears it.
      job.archivedAt = status.kind === 'archived' ? new Date().toISOString() : null;
    }
    if (body.name !== undefined) {
      if (body.name.trim() === '') throw unprocessable("Name can't be blank", { validation: { name: ["can't be blank"] } });
      job.name = body.name;
    }
    // The app sends whole assignee objects, but only their ids are stored.
    if (body.assignees !== undefined) job.assigneeIds = body.assignees.map((assignee) => assignee.id);
    // Compared with undefined and not by truthiness, so that null gets through and clears the
    // priority. The same holds for the dates below.
    if (body.priority !== undefined) job.priority = body.priority;
    if (body.start_date !== undefined) job.startDate = body.start_date;
    if (body.due_date !== undefined) job.dueDate = body.due_date;
    if (body.description !== undefined) job.description = body.description;
    return { stage_client: stageClientRecord(tables(), job) };
  });

  app.delete('/api/v1/firm/pipelines/:pipelineId/stage_clients/:id', async (request, reply) => {
    const { firm } = signedInOf(request);
    const { pipelineId, id } = readBody(Ids, request.params);
    const job = jobOf(tables(), firm.id, pipelineId, id);
    tables().workflow.jobs = tables().workflow.jobs.filter((each) => each !== job);
    // Notes point to their job by id, so they go with it and are not left without a job.
    tables().workflow.notes = tables().workflow.notes.filter((note) => note.jobId !== job.id);
    return reply.code(204).send();
  });

  app.get('/api/v1/firm/jobs', async (request) => {
    const { firm } = signedInOf(request);
    const kinds = queryValues(request, 'q[pipeline_job_status_kind_in][]');
    // A missing search gives undefined and a blank one an empty string; both are falsy, so neither
    // narrows the list.
    const search = queryValues(request, 'q[search_text]')[0]?.trim().toLowerCase();
    const code = queryValues(request, 'q[client_code_eq]')[0];
    // The firm's pipeline ids are collected once, and each job is then tested against the set
    // through its pipelineId.
    const firmPipelines = new Set(tables().workflow.pipelines.filter((each) => each.firmId === firm.id).map((each) => each.id));
    // Each filter lets everything through when its query value is missing. The search matches part
    // of the name in any case, while the client code must match exactly. Filtering makes a new
    // array, so the sort does not reorder the stored jobs.
    const matching = tables()
      .workflow.jobs.filter((job) => firmPipelines.has(job.pipelineId))
      .filter((job) => (kinds.length === 0 ? true : kinds.includes('active') && isActive(tables(), job)))
      .filter((job) => !search || job.name.toLowerCase().includes(search))
      .filter((job) => code === undefined || tables().clients.find((client) => client.id === job.clientId)?.code === code)
      .sort(byName);
    const { items, meta } = page(request, matching, 25);
    return { jobs: items.map((job) => jobListRecord(tables(), job)), meta };
  });

  app.get('/api/v1/firm/notes', async (request) => {
    signedInOf(request);
    // A missing notable_id becomes NaN, which equals no job id, so the list comes back empty.
    const notableId = Number(queryValues(request, 'notable_id')[0]);
    if (queryValues(request, 'notable_type')[0] !== JOB_NOTABLE_TYPE) return { notes: [] };
    const notes = tables().workflow.notes.filter((note) => note.jobId === notableId);
    // Newest first, as the platform lists them.
    return { notes: [...notes].sort((a, b) => b.createdAt.localeCompare(a.createdAt)).map((note) => noteRecord(tables(), note)) };
  });

  app.post('/api/v1/firm/notes', async (request, reply) => {
    const { firm, member } = signedInOf(request);
    const body = readBody(NoteBody, request.body);
    const job = tables().workflow.jobs.find((each) => each.id === body.notable_id);
    // The body names a job but no pipeline, so jobOf does not fit; the firm is checked through the
    // job's own pipeline, with the same 404 for both misses.
    if (!job || !tables().workflow.pipelines.some((each) => each.id === job.pipelineId && each.firmId === firm.id)) throw notFound('Job not found');
    // The counter is read and then raised: at 40, this note gets 40 and the next one, on a job or
    // a task, gets 41.
    const note = { id: tables().workflow.nextNoteId++, jobId: job.id, memberId: member.id, text: body.text, createdAt: new Date().toISOString() };
    tables().workflow.notes.push(note);
    return reply.code(201).send({ note: noteRecord(tables(), note) });
  });

  app.delete('/api/v1/firm/notes/:id', async (request, reply) => {
    const { member } = signedInOf(request);
    const { id } = readBody(Id, request.params);
    const note = tables().workflow.notes.find((each) => each.id === id);
    if (!note) throw notFound('Note not found');
    // Another member's note is refused with an unprocessable error whose reason is "forbidden", so
    // a caller should look at the reason and not expect a 403.
    if (note.memberId !== member.id) throw unprocessable('Only the author can delete a note', { reason: 'forbidden' });
    tables().workflow.notes = tables().workflow.notes.filter((each) => each !== note);
    return reply.code(204).send();
  });

  app.get('/api/v1/firm/tasks', async (request) => {
    const { firm, member } = signedInOf(request);
    // Only the exact value "current" narrows the list to the member's tasks; without it the whole
    // firm's tasks are listed.
    const mine = queryValues(request, 'q[assignee]')[0] === 'current';
    // The stand-in keeps no finished flag apart from the status, so every task of the member counts as pending.
    const matching = tables()
      .workflow.tasks.filter((task) => task.firmId === firm.id && (!mine || task.assigneeIds.includes(member.id)))
      .sort(byName);
    // When taskPageSize is set it overrides the per value in the request; while undefined, per
    // applies, or 25 without one.
    const { items, meta } = page(request, matching, 25, tables().workflow.taskPageSize);
    return { tasks: items.map((task) => taskRecord(tables(), task, portOf(request))), meta };
  });

  app.get('/api/v1/firm/tasks/:id', async (request) => {
    const { firm } = signedInOf(request);
    const { id } = readBody(Id, request.params);
    return { task: taskRecord(tables(), taskOf(tables(), firm.id, id), portOf(request)) };
  });

  app.patch('/api/v1/firm/tasks/:id', async (request) => {
    const { firm, member } = signedInOf(request);
    const { id } = readBody(Id, request.params);
    const task = taskOf(tables(), firm.id, id);
    const body = readBody(TaskBody, request.body).task;
    // Both checks come before the first assignment, so a refused request leaves the task as it
    // was.
    if (body.name.trim() === '') throw unprocessable("Name can't be blank", { validation: { name: ["can't be blank"] } });
    // Null is allowed and means a task without a client; any other id must be a client of this
    // firm.
    if (body.client_id !== null && !tables().clients.some((client) => client.id === body.client_id && client.firmId === firm.id)) {
      throw unprocessable('Client is invalid', { validation: { client_id: ['is invalid'] } });
    }
    task.name = body.name;
    // A missing description is stored as null, since the request stands for the whole task.
    task.description = body.description ?? null;
    task.clientId = body.client_id;
    task.startDate = body.start_date;
    task.dueDate = body.due_date;
    task.status = body.status;
    task.assigneeIds = body.assignees.map((assignee) => assignee.id);
    task.priority = body.priority ?? null;
    task.checklist = body.checklist;
    task.stageId = body.stage_id ?? null;
    task.scheduleId = body.schedule_id ?? null;
    // What the API calls a pipeline stage client is a job row here, so its id is stored as the job
    // id.
    task.jobId = body.pipeline_stage_client_id;
    task.tagIds = body.tag_ids;
    task.documentIds = body.document_ids;
    // Notes are removed by id before new ones are added, and unknown ids are ignored. With notes 7
    // and 8, destroying 7 and adding one while the counter is at 40 leaves 8 and 40.
    const destroyed = new Set((body.notes_attributes ?? []).map((row) => row.id));
    task.notes = task.notes.filter((note) => !destroyed.has(note.id));
    for (const { note } of body.new_notes ?? []) {
      task.notes.push({ id: tables().workflow.nextNoteId++, memberId: member.id, notes: note, createdAt: new Date().toISOString() });
    }
    return { task: taskRecord(tables(), task, portOf(request)), stage_client_automove_errors: [] };
  });

  app.delete('/api/v1/firm/tasks/:id', async (request, reply) => {
    const { firm } = signedInOf(request);
    const { id } = readBody(Id, request.params);
    const task = taskOf(tables(), firm.id, id);
    // Compares the row itself, which taskOf has already matched with the firm.
    tables().workflow.tasks = tables().workflow.tasks.filter((each) => each !== task);
    return reply.code(204).send();
  });
}
