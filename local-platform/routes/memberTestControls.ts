/*
 * Looks up a member by actor id in the shared tables and changes the name on that row itself, so
 * later reads of the same state see the new name.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { notFound } from '../http/PlatformError';
import { readBody } from '../http/readBody';
import { memberRecord } from '../records/memberRecord';
import type { PlatformState } from '../state/PlatformState';

const RenameBody = z.object({ actor_id: z.int(), first_name: z.string().min(1), last_name: z.string().min(1) });

/** Renames a team member, so that a journey sees stored mentions take the new name. */
export function registerMemberTestControls(controls: FastifyInstance, state: PlatformState): void {
  controls.post('/__test/rename_member', async (request) => {
    const body = readBody(RenameBody, request.body);
    const member = state.tables.members.find((m) => m.actorId === body.actor_id);
    if (!member) throw notFound(`There is no member with the actor id ${body.actor_id}.`);
    member.firstName = body.first_name;
    // The request carries no middle name, so the old one is cleared; otherwise it would remain
    // between the new first and last names.
    member.middleName = null;
    member.lastName = body.last_name;
    return { member: memberRecord(member) };
  });
}
