// The shared frame of the web pages: one self-contained document, no outside resources.
const styles = `
:root{--primary:#4F47F5;--ink:#0E0C2B;--muted:#5B6072;--soft:#F0F3F8;--line:#E3E6EF;--accent:#60C3FA;--ok:#0B754F;--warn:#F05252}
*{box-sizing:border-box}
html{-webkit-text-size-adjust:100%}
body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Roboto,"Helvetica Neue",Arial,sans-serif;color:var(--ink);background:#fff;line-height:1.55;font-size:16px}
a{color:var(--primary)}
header.bar{display:flex;align-items:center;justify-content:space-between;padding:14px 20px;border-bottom:1px solid var(--line);position:sticky;top:0;background:rgba(255,255,255,.96);backdrop-filter:blur(6px);z-index:2}
.brand{display:flex;align-items:center;gap:10px;font-weight:800;font-size:19px;letter-spacing:.2px;color:var(--ink);text-decoration:none}
.mark{width:30px;height:30px;border-radius:9px;background:linear-gradient(135deg,var(--primary),var(--accent));display:grid;place-items:center;color:#fff;font-size:17px}
nav a{margin-left:16px;text-decoration:none;font-weight:600;font-size:14px;color:var(--muted)}
main{max-width:960px;margin:0 auto;padding:24px 20px 48px}
h1{font-size:clamp(28px,6vw,44px);line-height:1.12;margin:8px 0 14px;letter-spacing:-.5px}
h2{font-size:clamp(21px,4vw,28px);line-height:1.2;margin:36px 0 12px}
h3{font-size:18px;margin:0 0 6px}
p{margin:0 0 12px}
.lead{font-size:18px;color:var(--muted);max-width:640px}
.hero{display:grid;gap:24px;align-items:center}
@media(min-width:760px){.hero{grid-template-columns:1.1fr 1fr}}
.hero img,.banner{width:100%;border-radius:18px;display:block;background:var(--soft)}
.banner{aspect-ratio:2/1;object-fit:cover;margin:8px 0 20px}
.button{display:inline-block;background:var(--primary);color:#fff;border:0;border-radius:12px;padding:13px 22px;font-weight:700;font-size:16px;text-decoration:none;cursor:pointer}
.button.ghost{background:#fff;color:var(--primary);border:1.5px solid var(--primary)}
.grid{display:grid;gap:14px}
@media(min-width:640px){.grid.two{grid-template-columns:1fr 1fr}.grid.three{grid-template-columns:repeat(3,1fr)}}
.card{border:1px solid var(--line);border-radius:16px;padding:18px;background:#fff}
.card.soft{background:var(--soft);border-color:transparent}
.card img{width:100%;aspect-ratio:16/9;object-fit:cover;border-radius:12px;margin-bottom:12px;display:block}
.muted{color:var(--muted)}
.small{font-size:14px}
.pill{display:inline-block;background:rgba(79,71,245,.1);color:var(--primary);border-radius:999px;padding:3px 11px;font-size:13px;font-weight:700}
.price{font-size:26px;font-weight:800;margin:6px 0}
ol.steps{padding-left:0;list-style:none;counter-reset:s}
ol.steps li{counter-increment:s;position:relative;padding:0 0 14px 46px}
ol.steps li::before{content:counter(s);position:absolute;left:0;top:0;width:32px;height:32px;border-radius:50%;background:var(--primary);color:#fff;display:grid;place-items:center;font-weight:800}
details{border:1px solid var(--line);border-radius:14px;padding:14px 16px;margin-bottom:10px;background:#fff}
summary{cursor:pointer;font-weight:700;list-style:none}
summary::-webkit-details-marker{display:none}
summary::after{content:"+";float:right;color:var(--primary);font-weight:800}
details[open] summary::after{content:"–"}
details p{margin:10px 0 0;color:var(--muted)}
form .field{margin-bottom:14px}
label{display:block;font-weight:600;font-size:14px;margin-bottom:5px}
input,select{width:100%;padding:12px 13px;border:1.5px solid var(--line);border-radius:11px;font:inherit;background:#fff;color:var(--ink)}
input:focus,select:focus{outline:none;border-color:var(--primary)}
.row{display:flex;gap:10px}
.row>.narrow{flex:0 0 110px}
.row>.wide{flex:1}
.check{display:flex;gap:10px;align-items:flex-start;font-weight:500}
.check input{width:auto;margin-top:4px}
.error{color:var(--warn);font-size:13px;margin-top:4px;min-height:0}
.notice{border-radius:14px;padding:14px 16px;margin:14px 0;font-weight:600}
.notice.ok{background:#E6F6EF;color:var(--ok)}
.notice.info{background:var(--soft);color:var(--ink)}
.notice.bad{background:#FDECEC;color:#B42318}
footer{border-top:1px solid var(--line);padding:22px 20px;text-align:center;color:var(--muted);font-size:13px}
`;

/**
 * Holds one entity for each character that could end a text node or a quoted attribute value. The
 * keys must match the character class in escapeHtml exactly: a character matched there but absent
 * here would be replaced by the word "undefined".
 */
const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Works in a single pass, so the & of an inserted entity is not escaped again: Tom & "Jo" becomes
 * Tom &amp; &quot;Jo&quot;. Text that is already escaped must not be passed in, as &amp; would
 * turn into &amp;amp; and show its code to the reader. An empty string comes back unchanged.
 */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => escapes[c]);

/**
 * Builds the whole document around a page's own content. The title is plain text and is escaped
 * here; body and script are inserted exactly as given, so a caller must escape any plain text it
 * puts into them. The script comes after the main content and footer, which lets page scripts look
 * up their elements at once without waiting for a load event. It must not contain a closing script
 * tag, even inside a string, because the HTML parser would end the script there. An empty script
 * adds no tag.
 */
export function page(title: string, body: string, script = ''): string {
  // The template has to start on the same line as return: with a line break between them,
  // JavaScript would end the statement and the function would give undefined. The doctype keeps
  // browsers in standards mode, and the viewport tag makes the min-width rules in the styles
  // compare against the real width of a phone, so the grids stay in one column there. The styles
  // are inlined in each page, so no stylesheet request is needed.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)} · Holbrix</title>
<style>${styles}</style>
</head>
<body>
<header class="bar">
  <a class="brand" href="/site"><span class="mark">✦</span>Holbrix</a>
  <nav><a href="/site#how">How it works</a><a href="/site/help-me">Help</a></nav>
</header>
<main>
${body}
</main>
<footer>© Holbrix Learning · Made for parents of curious children · <a href="/site/help-me">Help centre</a></footer>
${script ? `<script>${script}</script>` : ''}
</body>
</html>`;
}
