/**
 * The floor of the lobby after sign-in: a bare page, served by the sandbox beside the app,
 * that sends the app's requests and draws the app's hot-row cards as plain images. What
 * it sends (the sign-in, then the requests the app sent after the sign-in's reply until
 * its hot row was drawn) and which cards it draws are taken from one run of the app and
 * handed to the page before the tap, so nothing of them is written to disk. On the tap it
 * signs in, sends the rest at once with the reply's session, and draws the cards once
 * every reply is in.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const BARE_LOBBY_PAGE = 'bench-bare-lobby.html';

export interface BareLobbyPlan {
  login: { path: string; body: Record<string, unknown> };
  after: { path: string; body: Record<string, unknown> }[];
  cards: { code: string; src: string }[];
  /**
   * Every other picture the app's lobby draws once settled (its header, category bar,
   * footer...): the bare page leaves them out; the reference app's whole-lobby page draws them.
   */
  pictures: string[];
}

const HTML = `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<title>bare lobby</title>
<style>
  body { margin: 0; background: #000; }
  #row { display: flex; flex-direction: column; flex-wrap: wrap; height: 240px; }
  #row div { width: 154px; height: 117px; }
  #row img { width: 100%; height: 100%; }
</style>
</head>
<body>
<button data-testid="login-signin" id="signin">Sign in</button>
<div id="row"></div>
<script>
  const post = (path, body) =>
    fetch(path, { method: 'POST', headers: { Accept: 'application/json', 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
      .then((reply) => reply.json());
  document.getElementById('signin').addEventListener('click', async () => {
    const plan = window.benchPlan;
    const session = await post(plan.login.path, plan.login.body);
    await Promise.all(plan.after.map(({ path, body }) => {
      const sent = { ...body };
      if ('sessionid' in sent) sent.sessionid = session.sessionId;
      if ('userid' in sent) sent.userid = session.userId;
      return post(path, sent);
    }));
    const row = document.getElementById('row');
    for (const card of plan.cards) {
      const box = document.createElement('div');
      box.dataset.testid = 'card-hot-' + card.code;
      const picture = document.createElement('img');
      picture.src = card.src;
      box.appendChild(picture);
      row.appendChild(box);
    }
  });
</script>
</body>
</html>
`;

/** Puts the bare page into the folder the sandbox serves; returns its path on the server. */
export function writeBareLobbyPage(webRoot: string): string {
  writeFileSync(join(webRoot, BARE_LOBBY_PAGE), HTML);
  return `/${BARE_LOBBY_PAGE}`;
}
