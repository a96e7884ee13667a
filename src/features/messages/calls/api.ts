/*
 * Sends the video call requests through the shared `Api` base. A call's id travels in the body
 * here, not in the path.
 */
import { Api } from '@/core/api/Api';
import { path } from '@/core/api/path';

import type { ServiceVideo } from './models';

/** The family's video calls on the main service. */
export class Videos extends Api {
  getVideos({ page = 1 }: { page?: number } = {}) {
    return this.get<ServiceVideo[]>(path`/video_calls`, { params: { page } });
  }

  getRunningCalls() {
    // A single record is enough to tell whether a call is running.
    return this.get<ServiceVideo[]>(path`/video_calls`, {
      params: { page: 1, per_page: 1, running: true },
    });
  }

  createVideo({ receiver_id }: { receiver_id: number }) {
    return this.post<ServiceVideo>(path`/video_calls`, { video_call: { receiver_id } });
  }

  endVideo({ id }: { id: number }) {
    return this.put<ServiceVideo>(path`/video_calls/end`, { id });
  }

  getVideoToken({ id }: { id: number }) {
    // The token may be `null` or absent even when the request succeeds, so check it before use.
    return this.post<{ twilio_token_for_current_member?: string | null }>(
      path`/video_calls/get_token`,
      { id },
    );
  }
}
