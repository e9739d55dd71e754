// Where the payment page may go. Card pages are https; the only other place is the service
// that sent the page (a stand-in service on this machine speaks plain http). Anything else
// (plain http elsewhere, javascript:, data:, file:, app links) stays unloaded.

type Origin = { scheme: string; host: string; port: string };

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** The blank and inline documents a page may open in its own frames. */
const LOCAL_DOCUMENTS = /^about:(blank|srcdoc)(?:[?#]|$)/;

// As a browser reads an address: outer blanks and controls go, tabs and line breaks inside vanish.
function normalised(url: string): string {
  return url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

function parseOrigin(url: string): Origin | undefined {
  // Only http and https are read: for them a browser takes "\" for "/" and any number of slashes.
  const match = /^(https?):[/\\]*([^/\\?#]*)/i.exec(normalised(url));
  if (!match) return undefined;
  const scheme = match[1]!.toLowerCase();
  const authority = match[2]!;
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostAndPort);
  if (!portMatch || portMatch[1] === '') return undefined;
  const port = portMatch[2] ? String(Number(portMatch[2])) : DEFAULT_PORTS[scheme]!;
  return { scheme, host: portMatch[1]!, port };
}

/** The origin of an http(s) address as "scheme://host:port", or undefined for any other address. */
export function originOf(url: string): string | undefined {
  const origin = parseOrigin(url);
  return origin && `${origin.scheme}://${origin.host}:${origin.port}`;
}

/** True when the payment page may load `url`: an https page, the service's own origin, or a blank frame. */
export function isAllowedPaymentUrl(url: string, serviceOrigin: string | undefined): boolean {
  if (LOCAL_DOCUMENTS.test(normalised(url))) return true;
  const origin = parseOrigin(url);
  if (!origin) return false;
  if (origin.scheme === 'https') return true;
  return serviceOrigin !== undefined && originOf(serviceOrigin) === originOf(url);
}

/** The origin written the way a content-security rule names a source, or undefined when it cannot be. */
export function cspSource(url: string): string | undefined {
  const origin = parseOrigin(url);
  if (!origin || !/^[a-z0-9.-]+$|^\[[0-9a-f:.]+\]$/.test(origin.host)) return undefined;
  return `${origin.scheme}://${origin.host}:${origin.port}`;
}

/**
 * `html` with a rule that lets its forms post only to https pages and to the service. A browser
 * frame offers no hook on the page's navigations, so its form posts are held by this rule instead;
 * it goes right after the doctype so the page keeps its rendering mode.
 */
export function withFormActionRule(html: string, serviceOrigin: string | undefined): string {
  const service = serviceOrigin === undefined ? undefined : cspSource(serviceOrigin);
  const rule = `<meta http-equiv="Content-Security-Policy" content="form-action https:${service ? ` ${service}` : ''}">`;
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  return doctype ? doctype[0] + rule + html.slice(doctype[0].length) : rule + html;
}

// Runs first in the payment page, in the browser frame only. The phone's web view asks its
// filter before every load; a frame offers no such hook, so the page itself holds back a
// followed link that the filter would refuse (plain http elsewhere, javascript:, data:...).
export function linkGuardScript(serviceBase: string | undefined): string {
  // The address goes in as a JSON text with "<" escaped, so nothing in it can end the script.
  const base = JSON.stringify(serviceBase ?? '').replace(/</g, '\\u003c');
  return (
    '(function(){var s="";try{s=new URL(' +
    base +
    ').origin}catch(e){}' +
    'document.addEventListener("click",function(e){var t=e.target;' +
    'while(t&&t.tagName!=="A"&&t.tagName!=="AREA")t=t.parentElement;' +
    'if(!t||!t.getAttribute("href"))return;var u;' +
    'try{u=new URL(t.href,document.baseURI)}catch(x){e.preventDefault();return}' +
    'if(u.protocol==="https:"||u.protocol==="about:"||(s!==""&&u.origin===s))return;' +
    'e.preventDefault()},true)})();'
  );
}

/** `html` with its form rule and, before anything else of the page runs, the link guard. */
export function withLinkGuard(html: string, serviceOrigin: string | undefined): string {
  return withGuardScript(html, serviceOrigin, linkGuardScript(serviceOrigin));
}

/** `html` with its form rule and, before anything else of the page runs, the script `guard`. */
export function withGuardScript(html: string, serviceOrigin: string | undefined, guard: string): string {
  const guarded = withFormActionRule(html, serviceOrigin);
  const script = `<script>${guard}</script>`;
  const rule = /<meta http-equiv="Content-Security-Policy" content="form-action[^"]*">/.exec(guarded);
  if (!rule) return script + guarded;
  const at = rule.index + rule[0].length;
  return guarded.slice(0, at) + script + guarded.slice(at);
}
