/*
 * Registers the journal post comment client under `diaryPostComments` and adds that key to the
 * registry's type.
 */
import { apiConfig } from '@/core/api/Api';
import { registerClient } from '@/core/api/clients';

import '../albums/clients';
import { DiaryPostComments } from './api';

declare module '@/core/api/clients' {
  interface ApiClientRegistry {
    diaryPostComments: DiaryPostComments;
  }
}

registerClient('diaryPostComments', () => new DiaryPostComments(apiConfig));
