// Post bodies are the server's HTML. They are read into a small tree of the
// tags a post uses and drawn as native text: nothing of the markup runs, no
// attribute but a link's address and a picture's source survives, and only
// web and mail addresses are kept.

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: string; href?: string; src?: string; children: HtmlNode[] };

const BLOCK_TAGS = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote']);
const INLINE_TAGS = new Set(['strong', 'b', 'em', 'i', 'u', 'span', 'a', 'br', 'img']);
const DROPPED_WITH_CONTENT = new Set(['script', 'style', 'iframe', 'object', 'embed', 'template', 'noscript']);
const VOID_TAGS = new Set(['br', 'img', 'hr', 'input', 'meta', 'link']);

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

export const decodeEntities = (text: string) =>
  text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1]?.toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return Object.hasOwn(ENTITIES, name.toLowerCase()) ? ENTITIES[name.toLowerCase()] : whole;
  });

/** A web or mail address; anything else (a script address among them) is no link. */
export const safeUrl = (value: string | undefined, { mail = true } = {}) => {
  if (!value) return undefined;
  // Browsers ignore control characters and blanks inside a scheme; so does this check.
  const cleaned = decodeEntities(value).replace(/[\u0000-\u0020\u007f]/g, '');
  if (/^https?:\/\//i.test(cleaned)) return cleaned;
  if (mail && /^mailto:/i.test(cleaned)) return cleaned;
  return undefined;
};

const attribute = (attributes: string, name: string) => {
  const match = new RegExp(`(?:^|\\s)${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(attributes);
  return match ? (match[1] ?? match[2] ?? match[3]) : undefined;
};

const TOKEN = /<!--[\s\S]*?-->|<\/?([a-zA-Z][a-zA-Z0-9]*)((?:"[^"]*"|'[^']*'|[^'">])*)>|[^<]+|</g;

/** The HTML as a tree of the tags drawn; unknown tags keep only their text. */
export const parseHtml = (html: string): HtmlNode[] => {
  const root: HtmlNode & { kind: 'element' } = { kind: 'element', tag: 'root', children: [] };
  const stack: (HtmlNode & { kind: 'element' })[] = [root];
  let dropping: string | null = null;
  for (const match of html.matchAll(TOKEN)) {
    const [token, rawTag, attributes = ''] = match;
    const top = stack[stack.length - 1];
    if (token.startsWith('<!--')) continue;
    if (!rawTag) {
      if (!dropping) top.children.push({ kind: 'text', text: decodeEntities(token) });
      continue;
    }
    const tag = rawTag.toLowerCase();
    const closing = token.startsWith('</');
    if (dropping) {
      if (closing && tag === dropping) dropping = null;
      continue;
    }
    if (DROPPED_WITH_CONTENT.has(tag)) {
      if (!closing && !token.endsWith('/>')) dropping = tag;
      continue;
    }
    if (!BLOCK_TAGS.has(tag) && !INLINE_TAGS.has(tag)) continue;
    if (closing) {
      const at = stack.map((n) => n.tag).lastIndexOf(tag);
      if (at > 0) stack.length = at;
      continue;
    }
    const node: HtmlNode & { kind: 'element' } = { kind: 'element', tag, children: [] };
    if (tag === 'a') node.href = safeUrl(attribute(attributes, 'href'));
    if (tag === 'img') node.src = safeUrl(attribute(attributes, 'src'), { mail: false });
    top.children.push(node);
    if (!VOID_TAGS.has(tag) && !token.endsWith('/>')) stack.push(node);
  }
  return root.children;
};

export const isBlock = (node: HtmlNode) => node.kind === 'element' && BLOCK_TAGS.has(node.tag);
