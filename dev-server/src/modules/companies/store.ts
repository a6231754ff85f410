/*
 * Holds the companies in the shared store and matches a key and an address to one of them.
 */
import { db, type Db } from '../../store';

export type Company = { id: string; name: string; key: string; domains: string[] };

declare module '../../store' {
  interface Db {
    companies: Company[];
  }
}

export const seedCompanies = (d: Db) => {
  d.companies = [
    { id: 'company-1', name: 'Acme Health', key: 'ACME-2024', domains: ['acme.dev'] },
    { id: 'company-2', name: 'Globex', key: 'GLOBEX-7', domains: ['globex.dev'] },
  ];
};

const emailDomain = (email: string) => email.trim().toLowerCase().split('@')[1] ?? '';

/** The company whose key this is and whose staff the address belongs to. */
export const companyFor = (email: string, companyKey: string): Company | undefined =>
  db.companies.find((c) => c.key === companyKey && c.domains.includes(emailDomain(email)));
