// The development route link is a web build's address; phones take no such link.
export const devRouteLinkOn = false;
