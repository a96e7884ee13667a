/*
 * Drives video calls and discussions through real pages, against a service reset before each test.
 * The call tests sign two parents in, each in a browser context of its own, and the call id read
 * from the caller's address is what links the two pages. They sign in, place the call, join it,
 * end it and only then read both histories, because reading a history loads a new page. The other
 * tests need one parent and the discussion with id 1 that exists after a reset.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';

import { DEMO, openSession, resetService, SERVICE, tabScreen } from './helpers';

const CO_PARENT = 'alex@ambrel.app';
const CAMILLE = 101;

/**
 * Hidden matches are dropped because Playwright refuses to act on a locator that finds two
 * elements, as happens when a covered screen stays in the document. A count of 0 through this
 * helper therefore means nothing visible, not nothing present.
 */
const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

/**
 * A new context has its own storage, so both parents can be signed in at the same time within one
 * browser. The demo password is used whatever the email.
 */
async function signedIn(browser: Browser, email: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto('/');
  await byId(page, 'auth.home.signin').click();
  await byId(page, 'auth.signin.email').fill(email);
  await byId(page, 'auth.signin.password').fill(DEMO.password);
  await byId(page, 'auth.signin.submit').click();
  await expect(tabScreen(page, 'Calendar')).toBeVisible({ timeout: 15_000 });
  // The Calendar can show before the login has reached local storage. Callers go on with page
  // loads, which start the app again from what is stored, so returning earlier could land them
  // signed out. The flag is matched as text, and an absent entry counts as an empty string.
  await page.waitForFunction(() =>
    (window.localStorage.getItem('persist:auth') ?? '').includes('"loggedIn":"true"'),
  );
  return page;
}

/**
 * The call's screen is gone and the app has gone back from it to the screen the call was placed
 * from: a page load started while the app still steps back through the history would be cut
 * short by that step.
 */
async function leftTheCall(page: Page) {
  await expect(byId(page, 'video.end')).toHaveCount(0, { timeout: 15_000 });
  // Covers both address forms a call can have, such as /12/videos/7 for the caller and
  // /12/video/101/incoming/7 for the receiver.
  await expect(page).not.toHaveURL(/\/videos?\//);
}

/**
 * This is a full page load, so a page that was in a call must have gone through leftTheCall first.
 */
async function openDiscussions(page: Page) {
  await page.goto('/12/discussions');
  await expect(byId(page, 'discussions.screen')).toBeVisible({ timeout: 15_000 });
}

/** Camille calls Alex from her call history; the call's id. */
async function callAlex(camille: Page) {
  await openDiscussions(camille);
  await byId(camille, 'discussions.tab.1').click();
  await byId(camille, 'fab.main').click();
  await camille.getByText('Who do you want to call?').waitFor();
  // The exact match leaves out longer texts containing the name, and the last match is taken
  // because the name may also stand earlier in the page.
  await camille.getByText('Alex', { exact: true }).last().click();
  await byId(camille, 'video.form.submit').click();
  await expect(byId(camille, 'video.end')).toBeVisible({ timeout: 10_000 });
  // An address ending in /12/videos/7 gives "7". Without a match this line throws, so the call's
  // screen is awaited first.
  return /videos\/(\d+)/.exec(camille.url())![1]!;
}

/** Alex answers from the incoming-call screen his notification opens over the Calendar. */
async function answerFromIncoming(alex: Page, callId: string) {
  // The address holds the caller's id, then the call's id; loading it stands in for a tap on the
  // notification.
  await alex.goto(`/12/video/${CAMILLE}/incoming/${callId}`);
  await expect(byId(alex, 'video.incoming.caller')).toHaveText('Camille Martin', {
    timeout: 15_000,
  });
  await byId(alex, 'video.incoming.accept').click();
  await expect(byId(alex, 'video.end')).toBeVisible();
}

/** The call is over for the receiver, who is back on the Calendar, not on a ringing call. */
async function backOnCalendar(alex: Page) {
  await leftTheCall(alex);
  await expect(tabScreen(alex, 'Calendar')).toBeVisible();
  // The anchored pattern rejects a longer path or a query after the calendar's address.
  await expect(alex).toHaveURL(/\/12\/calendar$/);
  await expect(byId(alex, 'video.incoming')).toHaveCount(0);
  await expect(byId(alex, 'video.incoming.accept')).toHaveCount(0);
}

/** Each side's history reads the call as answered and over. */
async function answeredInBothHistories(camille: Page, alex: Page, callId: string) {
  await camille.goto('/12/discussions');
  await byId(camille, 'discussions.tab.1').click();
  // The caller's page is in English and the receiver's in French, hence two wordings for one
  // state. Both are partial matches, so a duration may follow.
  await expect(byId(camille, `videos.row.${callId}`)).toContainText('Outgoing - Finish');
  await openDiscussions(alex);
  await byId(alex, 'discussions.tab.1').click();
  await expect(byId(alex, `videos.row.${callId}`)).toContainText('Entrant - Terminé');
}

test.beforeEach(async ({ request }) => {
  // Calls and archived discussions live in the service, so they would otherwise carry over into
  // the next test; the first one expects an empty history.
  await resetService(request);
});

test('a call placed by one parent is answered, muted and ended by the other', async ({
  browser,
}) => {
  const camille = await signedIn(browser, DEMO.email);
  await openDiscussions(camille);
  await byId(camille, 'discussions.tab.1').click();
  await expect(byId(camille, 'videos.empty')).toBeVisible();
  await byId(camille, 'fab.main').click();
  await camille.getByText('Who do you want to call?').waitFor();
  await camille.getByText('Alex', { exact: true }).last().click();
  await byId(camille, 'video.form.submit').click();
  await expect(byId(camille, 'video.end')).toBeVisible({ timeout: 10_000 });
  // The call's token stays out of the address and its history.
  await expect(camille).toHaveURL(/\/12\/videos\/\d+$/);
  const callId = /videos\/(\d+)/.exec(camille.url())![1];
  // A null history state becomes an empty string, so there is text to match in either case. The
  // pattern ignores case and catches the word in keys as well as in values.
  expect(await camille.evaluate(() => JSON.stringify(window.history.state ?? ''))).not.toMatch(
    /token/i,
  );

  const alex = await signedIn(browser, CO_PARENT);
  await alex.goto(`/12/video/${CAMILLE}/incoming/${callId}`);
  await expect(byId(alex, 'video.incoming.caller')).toHaveText('Camille Martin', {
    timeout: 15_000,
  });
  await byId(alex, 'video.incoming.accept').click();
  await expect(byId(alex, 'video.end')).toBeVisible();
  // The label names the current state, so seeing mic-on first proves that the later mic-off comes
  // from the click.
  await expect(alex.getByLabel('mic-on')).toBeVisible();
  await byId(alex, 'video.mute').click();
  await expect(alex.getByLabel('mic-off')).toBeVisible();
  await byId(alex, 'video.end').click();
  await expect(alex.getByText('Appel vidéo terminé.')).toBeVisible();
  await backOnCalendar(alex);

  // The history tells the direction and the state of the call to each side.
  await openDiscussions(alex);
  await byId(alex, 'discussions.tab.1').click();
  await expect(byId(alex, `videos.row.${callId}`)).toContainText('Entrant');
  // The caller has pressed nothing since placing the call, so a finished row here shows that the
  // receiver's hang-up ended it for both.
  await camille.goto('/12/discussions');
  await byId(camille, 'discussions.tab.1').click();
  await expect(byId(camille, `videos.row.${callId}`)).toContainText(
    'Outgoing - Finish - 0 minutes',
  );
});

test('a call the receiver accepted and the caller ended is answered in both histories', async ({
  browser,
}) => {
  const camille = await signedIn(browser, DEMO.email);
  const callId = await callAlex(camille);
  const alex = await signedIn(browser, CO_PARENT);
  await answerFromIncoming(alex, callId);

  await byId(camille, 'video.end').click();
  await leftTheCall(camille);
  // The browser's room hears nothing of the other side: Alex hangs up on the ended call.
  await byId(alex, 'video.end').click();
  await backOnCalendar(alex);

  await answeredInBothHistories(camille, alex, callId);
});

test('a running call joined from the receiver’s own history is answered, and ends there', async ({
  browser,
}) => {
  const camille = await signedIn(browser, DEMO.email);
  const callId = await callAlex(camille);
  const alex = await signedIn(browser, CO_PARENT);
  await openDiscussions(alex);
  await byId(alex, 'discussions.tab.1').click();
  // Joining from the row skips the incoming screen and its accept button, yet the histories must
  // still read the call as answered.
  await byId(alex, `videos.row.${callId}`).click();
  await expect(byId(alex, 'video.end')).toBeVisible();

  await byId(camille, 'video.end').click();
  await leftTheCall(camille);
  await byId(alex, 'video.end').click();
  // backOnCalendar would fail here, since leaving a call returns to the screen it was joined from.
  await leftTheCall(alex);
  // Back on the calls page the call was joined from.
  await expect(alex).toHaveURL(/\/12\/discussions$/);
  await expect(byId(alex, `videos.row.${callId}`)).toBeVisible();

  await answeredInBothHistories(camille, alex, callId);
});

test('a discussion is archived, unarchived and exported from its info screen', async ({
  browser,
}) => {
  const camille = await signedIn(browser, DEMO.email);
  await camille.goto('/12/discussions/1/info?name=Holidays');
  await expect(byId(camille, 'discussion.info')).toBeVisible({ timeout: 15_000 });
  // The exact match matters: a loose search for "Archive" ignores case and would also find
  // "Unarchive".
  const menu = async (entry: string) => {
    await byId(camille, 'tooltip-menu.anchor').last().click();
    await camille.getByText(entry, { exact: true }).click();
  };
  await menu('Archive');
  await expect(camille.getByText('Conversation was successfully archived')).toBeVisible();
  await menu('Unarchive');
  await expect(camille.getByText('Conversation was successfully unarchived')).toBeVisible();
  await menu('Export');
  await expect(
    camille.getByText('You will receive your PDF export in a few minutes by email.'),
  ).toBeVisible();

  await openDiscussions(camille);
  // The card is in the list because the discussion was unarchived above.
  await expect(camille.getByText('Holidays').first()).toBeVisible();
});

// The start of an MP4 file: enough for the service to take it as the video it says it is.
const CLIP = Buffer.concat([
  Buffer.from([0, 0, 0, 0x18]),
  Buffer.from('ftypmp42'),
  Buffer.from([0, 0, 0, 0]),
  Buffer.from('mp42isom'),
]);

test('a video attachment plays full screen with its close icon in the top right corner', async ({
  browser,
  request,
}) => {
  const session = await openSession(request);
  // The reply goes straight to the service before the page opens, so the info screen already has
  // the file when it loads.
  const sent = await request.post(
    `${SERVICE}/api/v7/messages/1/reply?single_sign_on_token=${session.single_sign_on_token}&family_id=12&device_is_ios=false`,
    {
      multipart: {
        'message[content]': 'The first ride',
        'message[documents_attributes][file]': {
          name: 'ride.mp4',
          mimeType: 'video/mp4',
          buffer: CLIP,
        },
      },
    },
  );
  expect(sent.status()).toBe(201);

  const camille = await signedIn(browser, DEMO.email);
  await camille.goto('/12/discussions/1/info?name=Holidays');
  await expect(byId(camille, 'discussion.info')).toBeVisible({ timeout: 15_000 });
  await camille.getByRole('button', { name: 'ride.mp4' }).locator('visible=true').click();
  const close = byId(camille, 'video.player.close');
  await expect(close).toBeVisible();
  // boundingBox gives null for an element that isn't visible, hence the wait before it. In a
  // viewport 1280 wide, the right edge must lie beyond 1240 and no further than 1280.
  const box = (await close.boundingBox())!;
  const { width } = camille.viewportSize()!;
  // The glyph 50 from the top and 20 from the right, its touch area around it.
  expect(box.x + box.width).toBeGreaterThan(width - 40);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
  expect(box.y).toBeGreaterThan(30);
  expect(box.y).toBeLessThan(60);
  await close.click();
  await expect(byId(camille, 'discussion.info')).toBeVisible();
});

test('a tap on a discussion card’s last reply opens the discussion', async ({ browser }) => {
  const camille = await signedIn(browser, DEMO.email);
  await openDiscussions(camille);
  // The click lands on the reply's text inside the card, not on the card's own surface.
  await byId(camille, 'discussions.row.1').getByText('Will do. (45)').click();
  // The ending accepts a query but rejects /discussions/10 and /discussions/1/info.
  await expect(camille).toHaveURL(/\/12\/discussions\/1(\?|$)/);
  await expect(byId(camille, 'discussion.composer.text')).toBeVisible();
});
