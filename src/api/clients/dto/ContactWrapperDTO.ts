import { z } from 'zod/mini';
import { defineReader, RequestBody, type JsonMap } from '../../../common_api';
import { ContactDTO } from './ContactDTO';

/**
 * {"contact": …}: the body of a create or update, and the reply of both and of a single read. Its
 * text and JSON forms hide the SSN, so a logged or reported body never carries the number.
 */
export class ContactWrapperDTO extends RequestBody {
  static readonly reader = defineReader(
    'ContactWrapperDTO',
    z.pipe(
      z.object({ contact: ContactDTO.schema }),
      z.transform((json) => new ContactWrapperDTO(json.contact)),
    ),
  );

  protected override readonly secretKeys = ['ssn'];

  constructor(readonly contact: ContactDTO) {
    super();
  }

  static fromJson(json: unknown): ContactWrapperDTO {
    return ContactWrapperDTO.reader.fromJson(json);
  }

  toJson(): JsonMap {
    return { contact: ContactDTO.toJson(this.contact) };
  }
}
