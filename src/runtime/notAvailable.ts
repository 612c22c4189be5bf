const escape = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** What the player shows for a target the pack does not hold: a plain notice and a way back. */
export function notAvailablePage(path: string): string {
  return `<!DOCTYPE html><html lang="en-GB"><head><meta charset="utf-8"><title>Not available</title></head>
<body style="font-family: Georgia, serif; margin: 1.5em">
<p><a href="#" onclick="history.back()" style="display:inline-block; min-height:44px; padding:10px 0"> &lt;= Go Back</a></p>
<h2>This page is not available yet</h2>
<p>The page <b>${escape(path)}</b> is not in this pack yet. Go back to carry on where you were.</p>
</body></html>`;
}

/** What the player shows for a page that is not on this device yet while the network is down. */
export function offlinePage(path: string): string {
  return `<!DOCTYPE html><html lang="en-GB"><head><meta charset="utf-8"><title>Offline</title></head>
<body style="font-family: Georgia, serif; margin: 1.5em">
<p><a href="#" onclick="history.back()" style="display:inline-block; min-height:44px; padding:10px 0"> &lt;= Go Back</a></p>
<h2>You are offline</h2>
<p>The page <b>${escape(path)}</b> has not been saved on this device yet, and there is no network to fetch it.
It opens by itself as soon as the network is back.</p>
</body></html>`;
}
