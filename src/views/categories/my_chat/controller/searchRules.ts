// Which typed texts start a user check. Nothing else is checked here: the server decides who exists.

const localRun = String.raw`[^\s"@<>()[\]\\.,;:]+`;
const localPart = String.raw`(?:${localRun}(?:\.${localRun})*|".+")`;
const domain = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})`;
const emailPattern = new RegExp(`^${localPart}@${domain}$`);

/** An e-mail address worth a user check. */
export const isSearchableEmail = (text: string): boolean => text !== "" && emailPattern.test(text);

/** A phone number worth a user check: more than 4 characters, whatever they are. */
export const isSearchablePhone = (text: string): boolean => text.length > 4;
