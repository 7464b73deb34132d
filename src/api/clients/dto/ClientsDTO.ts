import { z } from 'zod/mini';
import { defineReader, list, MetaDTO } from '../../../common_api';
import { ClientDTO } from './ClientDTO';

/** A page of accounts; its meta's page count tells the lists when paging ends. */
export interface ClientsDTO {
  readonly clients: readonly ClientDTO[];
  readonly meta: MetaDTO;
}

export const ClientsDTO = defineReader(
  'ClientsDTO',
  z.pipe(
    z.object({ clients: list(ClientDTO.schema), meta: MetaDTO.schema }),
    z.transform((json): ClientsDTO => ({ clients: json.clients, meta: json.meta })),
  ),
);
