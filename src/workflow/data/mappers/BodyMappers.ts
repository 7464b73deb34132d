import type { MemberDTO } from '../../../api/clients';
import { StageClientBody } from '../../../api/pipelines';
import { TaskBody } from '../../../api/tasks';
import { ChecklistBodyMapper } from '../../../core_data';
import { ActorType, type Member } from '../../../core_domain';
import type { Job } from '../../domain/models/Job';
import type { Task } from '../../domain/models/Task';
import { TaskStatus } from '../../domain/models/TaskStatus';

/** An assignee row of a job or task body; the platform wants the actor type capitalised. */
const MemberExt = {
  toBody(member: Member): MemberDTO {
    return {
      id: member.id,
      actorId: member.actorKey.id,
      actorType: ActorType.apiValue(member.actorKey.type),
      fullName: member.fullName,
      shortName: member.shortName,
      accountName: member.accountName,
      mobileAvatarPath: undefined,
    };
  },
} as const;

/** The job screen's save: everything it edits, with priority and dates as null when unset. */
export const JobExt = {
  toBody(job: Job): StageClientBody {
    return new StageClientBody({
      name: job.name,
      assignees: [...job.assignees].map(MemberExt.toBody),
      priority: job.priority,
      startDate: job.startDate,
      dueDate: job.dueDate,
      description: job.description?.innerHTML,
    });
  },
} as const;

export const TaskBodyMapper = {
  /** The whole editable task. "client_id" follows the linked account, not `accountId`. */
  toBody(task: Task, deletedCommentId?: number, newNotes?: readonly string[]): TaskBody {
    return new TaskBody({
      name: task.name,
      description: task.description?.innerHTML,
      clientId: task.account?.id,
      startDate: task.startDate,
      dueDate: task.dueDate,
      status: TaskStatus.apiValue(task.status),
      priority: task.priority,
      checklist: ChecklistBodyMapper.toDTOs(task.subtasks),
      stageId: task.stageId,
      scheduleId: task.scheduleId,
      pipelineStageClientId: task.pipelineStageClientId,
      tagIds: task.tagIds,
      assignees: [...task.assignees].map(MemberExt.toBody),
      newNotes,
      documentIds: task.documents.map((document) => document.id),
      deletedNoteId: deletedCommentId,
    });
  },
} as const;
