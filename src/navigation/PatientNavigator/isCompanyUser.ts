/** A company user carries a company id; the empty text counts as none. */
export const isCompanyUser = (me: { companyId?: string | null } | null | undefined): boolean =>
  Boolean(me?.companyId);
