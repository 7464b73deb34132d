import type { z } from 'zod/mini';
import { readReply } from './readReply';

/** A reply record's reader: its schema, for nesting in other records, and `fromJson`. */
export interface RecordReader<T> {
  readonly record: string;
  readonly schema: z.core.$ZodType<T, unknown>;
  fromJson(json: unknown): T;
}

export function defineReader<S extends z.core.$ZodType>(record: string, schema: S): RecordReader<z.output<S>> {
  return {
    record,
    schema: schema as unknown as z.core.$ZodType<z.output<S>, unknown>,
    fromJson: (json) => readReply(schema, record, json),
  };
}
