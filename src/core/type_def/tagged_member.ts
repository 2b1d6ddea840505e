/** A member of one of the tagged enumerations (cards, banks, wallets): the server's tag, a label and a logo. */
export abstract class TaggedMember {
  protected constructor(
    readonly name: string,
    readonly tag: string,
    readonly label: string,
    readonly logo: string,
  ) {}

  protected abstract get enumName(): string;

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/** The member with exactly this tag, or an error with the given prefix. */
export function findTagged<T extends TaggedMember>(members: readonly T[], tag: string, unknownPrefix: string): T {
  const member = members.find((candidate) => candidate.tag === tag);
  if (!member) throw new Error(`${unknownPrefix}${tag}`);
  return member;
}
