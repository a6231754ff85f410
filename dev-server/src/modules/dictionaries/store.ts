/*
 * Holds the rows of the reference lists and lays them in the store when the server is seeded. Ids
 * are numbered from 1 in row order, so moving a row changes the ids of others. `INSURERS` is
 * shared with the logo route, which ties the seeded insurers to the badges that can be drawn.
 */
import type { Db } from '../../store';

type Entry = { id: string; label: string; explanation: string | null };
/**
 * In the store the logo fields hold slugs, which the resolvers turn into addresses. Null means no
 * logo and is answered as null.
 */
type Insurer = Entry & { logoUrl: string | null; logoRoundUrl: string | null };

/**
 * This adds the fields to the shared `Db` type only; their values come from `seedDictionaries`.
 */
declare module '../../store' {
  interface Db {
    academicInitials: Entry[];
    coreTrainings: Entry[];
    professionalRegistrations: Entry[];
    professionalTitles: Entry[];
    therapistTitles: { id: string; label: string }[];
    therapistClientTypes: Entry[];
    insuranceCompanies: Insurer[];
    therapyApproaches: Entry[];
    treatmentAreas: Entry[];
    languages: { id: string; name: string; code: string }[];
  }
}

// [label, explanation] pairs; ids follow the list order so tests can name them.
const entries = (prefix: string, rows: [string, string | null][]): Entry[] =>
  rows.map(([label, explanation], index) => ({ id: `${prefix}-${index + 1}`, label, explanation }));

/**
 * The slug goes into the logo fields, then into the address, and must match the route's pattern,
 * so it can hold only lower-case letters, digits and hyphens. A slug that itself ended in `-round`
 * would be shortened by the route and not found. The first letter of the label is what the badge
 * shows.
 */
export const INSURERS: [slug: string, label: string, explanation: string][] = [
  ['bupa', 'Bupa', 'Most Bupa policies cover up to eight sessions a year with a GP referral.'],
  ['axa-health', 'AXA Health', 'Check your policy for the number of sessions your plan funds.'],
  ['aviva', 'Aviva', 'You will need your policy number and an authorisation code.'],
  ['vitality', 'Vitality', 'Vitality members can claim after an online GP appointment.'],
  ['wpa', 'WPA', 'Covers talking therapies on most Flexible Health plans.'],
  ['cigna', 'Cigna', 'Cigna Global members can self-refer for up to six sessions.'],
];

/**
 * Each list is built anew from the literals, so a change made to a stored entry does not outlast
 * the next seeding.
 */
export const seedDictionaries = (d: Db) => {
  d.academicInitials = entries('academic-initial', [
    ['BA', 'Bachelor of Arts'],
    ['BSc', 'Bachelor of Science'],
    ['MA', 'Master of Arts'],
    ['MSc', 'Master of Science'],
    ['MBACP', 'Member of the British Association for Counselling and Psychotherapy'],
    ['PhD', 'Doctor of Philosophy'],
    ['DClinPsy', 'Doctorate in Clinical Psychology'],
    ['PGDip', 'Postgraduate Diploma'],
  ]);
  // `Diploma in Counselling` becomes `core-training-1` and `MSc in CBT` becomes `core-training-5`.
  d.coreTrainings = entries('core-training', [
    ['Diploma in Counselling', 'A two-year, level 4 diploma with supervised practice hours.'],
    [
      'Postgraduate Diploma in Psychotherapy',
      'At least three years of training with clinical placements.',
    ],
    [
      'Doctorate in Clinical Psychology',
      'Three-year doctoral training approved by the BPS and HCPC.',
    ],
    ['Doctorate in Counselling Psychology', 'Doctoral training leading to chartered status.'],
    ['MSc in CBT', 'Accredited cognitive behavioural therapy training.'],
  ]);
  d.professionalRegistrations = entries('registration', [
    ['BACP', 'British Association for Counselling and Psychotherapy'],
    ['UKCP', 'UK Council for Psychotherapy'],
    ['HCPC', 'Health and Care Professions Council'],
    ['BABCP', 'British Association for Behavioural and Cognitive Psychotherapies'],
    ['BPS', 'British Psychological Society'],
    ['NCPS', 'National Counselling and Psychotherapy Society'],
  ]);
  d.professionalTitles = entries('professional-title', [
    ['Counsellor', 'Helps you talk through difficulties in a safe, confidential space.'],
    ['Psychotherapist', 'Works in depth with long-standing patterns and feelings.'],
    ['Clinical Psychologist', 'Assesses and treats a wide range of mental health conditions.'],
    ['Counselling Psychologist', 'Combines psychological research with therapeutic practice.'],
    ['CBT Therapist', 'Focuses on the links between thoughts, feelings and behaviour.'],
  ]);
  // Titles have no explanation, so they skip `entries` and are numbered here: `Mr` is
  // `therapist-title-1`, `Dr` is `therapist-title-6`.
  d.therapistTitles = ['Mr', 'Mrs', 'Ms', 'Miss', 'Mx', 'Dr'].map((label, index) => ({
    id: `therapist-title-${index + 1}`,
    label,
  }));
  // The feedback seed's sessions refer to `client-type-1`, so `Individuals` has to stay first for
  // them to remain one-to-one sessions.
  d.therapistClientTypes = entries('client-type', [
    ['Individuals', 'One-to-one sessions for adults.'],
    ['Couples', 'Sessions for two partners together.'],
    ['Families', 'Sessions for family members together.'],
    ['Young people (16-18)', 'Sessions for young people with their consent.'],
  ]);
  // Both fields get the same slug; the round variant arises only when the resolvers add `-round`
  // to the address.
  d.insuranceCompanies = INSURERS.map(([slug, label, explanation], index) => ({
    id: `insurer-${index + 1}`,
    label,
    explanation,
    logoUrl: slug,
    logoRoundUrl: slug,
  }));
  d.therapyApproaches = entries('approach', [
    [
      'Cognitive Behavioural Therapy (CBT)',
      'A structured, practical approach to change unhelpful thoughts and habits.',
    ],
    ['Psychodynamic', 'Explores how past experiences shape how you feel now.'],
    ['Person-centred', 'You lead the sessions, supported by empathy and acceptance.'],
    ['EMDR', 'Eye movement desensitisation and reprocessing, used for trauma.'],
    [
      'Acceptance and Commitment Therapy (ACT)',
      'Building psychological flexibility around what matters to you.',
    ],
    ['Integrative', 'Draws on several approaches to suit you.'],
    ['Compassion-focused', 'Develops self-compassion to ease shame and self-criticism.'],
  ]);
  // New rows belong at the end: one inserted above `Sleep problems` would move it from
  // `treatment-area-8` to `treatment-area-9`.
  d.treatmentAreas = entries('treatment-area', [
    ['Anxiety', 'Worry, panic and feeling on edge.'],
    ['Depression', 'Low mood, loss of interest and feeling hopeless.'],
    ['Stress', 'Feeling overwhelmed at work or at home.'],
    ['Relationships', 'Difficulties with partners, family or friends.'],
    ['Trauma and PTSD', 'The effects of distressing or frightening events.'],
    ['Grief and loss', 'Coping with bereavement and other losses.'],
    ['Self-esteem', 'How you see and value yourself.'],
    ['Sleep problems', 'Trouble falling or staying asleep.'],
    ['OCD', 'Intrusive thoughts and compulsions.'],
    ['Work and career', 'Burnout, change and pressure at work.'],
  ]);
  // Ids come from the position and not from the code, so Polish is `language-5`.
  d.languages = [
    ['English', 'en'],
    ['Welsh', 'cy'],
    ['French', 'fr'],
    ['Spanish', 'es'],
    ['Polish', 'pl'],
    ['Urdu', 'ur'],
    ['Punjabi', 'pa'],
    ['Arabic', 'ar'],
  ].map(([name, code], index) => ({ id: `language-${index + 1}`, name, code }));
};
