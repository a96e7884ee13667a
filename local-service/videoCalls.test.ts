import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MEDIATOR_EMAIL, SEED } from './seed';
import { mainUrl, signIn, testService } from './testing';

const RUNNING = { family_id: String(SEED.martinFamily), page: '1', per_page: '1', running: 'true' };

test('no call is running for any member of the family', async () => {
  const app = testService();
  for (const email of [undefined, MEDIATOR_EMAIL]) {
    const token = await signIn(app, email);
    const response = await app.inject({
      method: 'GET',
      url: mainUrl('/video_calls', token, RUNNING),
    });
    assert.equal(response.statusCode, 200);
    assert.deepEqual(response.json(), []);
  }
});

test('the calls of a family are not given to strangers', async () => {
  const app = testService();
  const token = await signIn(app);
  const response = await app.inject({
    method: 'GET',
    url: mainUrl('/video_calls', token, { ...RUNNING, family_id: '999' }),
  });
  assert.notEqual(response.statusCode, 200);
  const anonymous = await app.inject({ method: 'GET', url: '/api/v7/video_calls?page=1' });
  assert.equal(anonymous.statusCode, 401);
});
