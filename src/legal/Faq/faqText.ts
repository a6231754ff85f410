import type { LegalText } from '../data/types';

// The therapists' questions and answers. The wording is the project's own draft for the operator to replace.
export const FAQ: LegalText = {
  numbered: false,
  faq: true,
  blocks: [
    ['subheading', 'How much does it cost to join?'],
    [
      'p',
      'Nothing. Joining is free: there is no joining fee and no subscription. We take a commission from each session booked through the platform, so we only earn when you do.',
    ],
    ['subheading', 'How much will I earn per session?'],
    [
      'p',
      'You can offer sessions of 30, 50 and 80 minutes. Your earnings are the same whether a session is held by video call, in person or by live chat:',
    ],
    ['earnings', { header: false, dots: false }],
    ['subheading', 'Can I offer in-person or online therapy?'],
    [
      'p',
      'Either, or both. You choose the session types that suit the way you work, and you can change them in your profile at any time.',
    ],
    ['subheading', 'Is there an app?'],
    [
      'p',
      'Yes. Our app is available in both the App Store and Google Play, so you can manage your sessions, messages and calendar from your phone.',
    ],
    ['subheading', 'Do you provide rooms for in-person sessions?'],
    [
      'p',
      'No. You find and use your own rooms for in-person sessions. Many of our therapists share rooms with other therapists in the community, and we are happy to help you get in touch.',
    ],
    ['subheading', 'Do I need to record a video for my profile?'],
    [
      'p',
      'We recommend it, because a short introduction video helps clients choose the right therapist for them. It is optional, though, and your profile works without one.',
    ],
    ['subheading', 'When in the week can I offer sessions?'],
    [
      'p',
      'Whenever you like. You set your own availability, whether that is during the day, in the evenings or at weekends.',
    ],
    ['subheading', 'What if a client books me and I don’t feel I’m the right therapist for them?'],
    [
      'p',
      'You are free to tell the client so. We ask that you do it with care and, where you can, suggest what kind of support might suit them better.',
    ],
    ['subheading', 'Can I keep the same weekly slot for a client?'],
    [
      'p',
      'Yes. You control your own diary, so you can reserve a regular weekly slot for a client’s ongoing sessions.',
    ],
    ['subheading', 'Is there any admin between sessions?'],
    [
      'p',
      'Very little. Vantelo takes care of bookings, payments and reminders; the only thing we ask of you is to record the outcome of each session in the app.',
    ],
    ['subheading', 'Can I book in clients I worked with before joining Vantelo?'],
    [
      'p',
      'You are welcome to. Vantelo takes no first-session commission for clients you bring with you, and all of their sessions count as ongoing sessions.',
    ],
    ['subheading', 'Can I see clients who pay through private medical insurance?'],
    [
      'p',
      'Yes. We support payment through the major private medical insurers; you only need to be registered with the insurer concerned.',
    ],
    ['subheading', 'How does supervision work?'],
    [
      'p',
      'You choose your own supervisor. Within the Vantelo community you can also join peer supervision and special interest groups with other therapists.',
    ],
    ['subheading', 'Do you support continuing professional development?'],
    [
      'p',
      'Yes. We run a programme of internal and external events throughout the year, from clinical talks to workshops, open to all our therapists.',
    ],
    ['subheading', 'I’m not sure whether I’m eligible. What should I do?'],
    [
      'p',
      [
        'Write to us and tell us about your training and experience; we will be glad to advise you. Our address is ',
        { email: 'therapists', end: '.' },
      ],
    ],
    ['subheading', 'Can I write an article for the blog?'],
    [
      'p',
      [
        'We would love that. Send your article, or an outline of your idea, to ',
        { email: 'therapists', end: '.' },
      ],
    ],
    ['subheading', 'Is Vantelo GDPR compliant?'],
    [
      'p',
      'Yes. Vantelo processes personal data in line with the UK GDPR. If you keep any client records outside the platform, we encourage you to register with the Information Commissioner’s Office, the UK data-protection regulator.',
    ],
  ],
};
