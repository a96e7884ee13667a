/*
 * Turns journal values into requests to the articles service. Reading and deleting use one address
 * family, while each of the four kinds is created at its own address with its own extra
 * attributes. Pictures go as a multipart form because they carry a file; the other kinds go as
 * JSON around the shared article fields.
 */
import { Api } from '@/core/api/Api';
import { buildMultipart } from '@/core/api/multipart';
import { path } from '@/core/api/path';

import type { DiaryCreateValues, ServiceArticle } from './models';

/** The article fields every kind shares; an absent value is left out of the JSON. */
function articleBase(values: DiaryCreateValues) {
  return {
    content: values.message,
    tag_names: values.tags,
    private: values.private,
  };
}

/** The journal's articles. */
export class Diaries extends Api {
  getDiary({ page, perPage }: { page: number; perPage: number }) {
    return this.get<ServiceArticle[]>(path`/articles`, { params: { page, per_page: perPage } });
  }

  createText(values: DiaryCreateValues) {
    return this.post<ServiceArticle>(path`/articles/texts`, { article: articleBase(values) });
  }

  /**
   * Form parts are text, so the tags travel as one string: park and summer become "park,summer". A
   * part whose value is undefined is left out. Unlike in the JSON kinds, an unset message is sent
   * as '' and an unset private as 'false'.
   */
  async createPicture(values: DiaryCreateValues) {
    const tags = values.tags ?? [];
    const form = await buildMultipart([
      ['article[content]', values.message ?? ''],
      ['article[stringified_tag_names]', tags.length > 0 ? tags.join(',') : undefined],
      ['article[private]', values.private ? 'true' : 'false'],
      ['article[picture_attributes][file]', values.picture],
    ]);
    return this.post<ServiceArticle>(path`/articles/pictures`, form);
  }

  createVideo(values: DiaryCreateValues) {
    return this.post<ServiceArticle>(path`/articles/videos`, {
      article: { ...articleBase(values), video_attributes: { url: values.videoUrl } },
    });
  }

  createQuote(values: DiaryCreateValues) {
    return this.post<ServiceArticle>(path`/articles/quotes`, {
      article: {
        ...articleBase(values),
        quote_attributes: {
          // 0 is "another author": the service is then told only the typed name.
          author_id: values.authorId ? values.authorId : undefined,
          author_name: values.authorName,
          author_age: values.authorAge,
          content: values.authorContent,
        },
      },
    });
  }

  /**
   * The id passes through the path tag, which throws on a value such as '1/../x' before any
   * request is made.
   */
  deleteDiary(id: number) {
    return this.delete(path`/articles/${id}`);
  }
}
