// Requests the page's content policy refused. A browser reports them like a lost connection, so the API client
// asks here before it says "no internet": a configuration that names a server the policy does not allow is told
// as such, with both sides named.

/** A refused load: the origin asked for and the sources the policy's directive allows. */
export interface PolicyBlock {
  readonly origin: string;
  readonly directive: string;
  readonly allowed: string;
}

/** The source list of one directive of a policy text ("connect-src 'self' https://api.example"). */
function sourcesOf(policy: string, directive: string): string {
  for (const part of policy.split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name === directive) return sources.join(' ');
  }
  return '';
}

function originOfBlocked(uri: string): string | undefined {
  try {
    const url = new URL(uri);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The page's refused loads, recorded by directive and origin. */
export class PolicyViolationLog {
  private readonly blocks = new Map<string, PolicyBlock>();
  private watched: unknown;

  /** Starts recording the refused loads of this document (start-up calls it before any request). */
  watch(target: Pick<Document, 'addEventListener'> = document): void {
    if (this.watched === target) return;
    this.watched = target;
    target.addEventListener('securitypolicyviolation', (event) => {
      const origin = originOfBlocked(event.blockedURI);
      if (!origin) return;
      const directive = event.effectiveDirective || event.violatedDirective;
      this.blocks.set(`${directive} ${origin}`, {
        origin,
        directive,
        allowed: sourcesOf(event.originalPolicy, directive),
      });
    });
  }

  /**
   * The refusal of a connection to this address's origin, if the policy refused one. The report is queued as a
   * task of its own, so the check waits one task for a refusal that has just happened.
   */
  async connectionBlockOf(address: string | undefined): Promise<PolicyBlock | undefined> {
    const origin = address ? originOfBlocked(address) : undefined;
    if (!origin) return undefined;
    await new Promise((resolve) => setTimeout(resolve, 0));
    return this.blocks.get(`connect-src ${origin}`);
  }
}

export const policyViolations = new PolicyViolationLog();
