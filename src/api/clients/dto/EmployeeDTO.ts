import { z } from 'zod/mini';
import { defineReader, int, text } from '../../../common_api';

/** An employee entry of an account: checked as part of the reply, nothing of it kept. */
export type EmployeeDTO = Readonly<Record<string, never>>;

export const EmployeeDTO = defineReader(
  'EmployeeDTO',
  z.pipe(
    z.object({ id: int(), short_name: text() }),
    z.transform((): EmployeeDTO => ({})),
  ),
);
