import type { LegalText } from '../data/types';

// The clients' terms. The wording is the project's own draft for the operator to replace.
export const CLIENTS_TERMS: LegalText = {
  numbered: true,
  blocks: [
    ['title', 'Terms and Conditions for Clients of Pellora Health'],
    ['date', 'Last updated: ', 'clientsTerms', { below: 16 }],
    [
      'p',
      [
        'These Terms and Conditions govern your use of the Pellora Health platform as a client. Before you agree to them, please read our ',
        { privacy: 'Privacy Policy' },
        ' and our ',
        { link: 'Cookie Policy', page: 'cookiePolicy' },
        ', which explain how we collect and use personal data. By creating an account you confirm that you have read and accept these terms. If you do not agree with them, you must not use the service.',
      ],
      { below: 16 },
    ],
    [
      'p',
      [
        'Please note: ',
        {
          bold: 'Pellora Health does not offer emergency support and is not suitable for anyone in crisis. If you are at risk of harming yourself or others, please use the help resources listed at the foot of the home page of our website, call 999 or go to your nearest A&E.',
        },
      ],
      { below: 16 },
    ],
    ['owner', { heading: 'Owner of the services', headingStyle: 'subsection', email: 'info' }],
    ['subheading', 'General information'],
    [
      'p',
      'Pellora Health is a platform that connects clients with qualified psychologists and psychotherapists, and adds online tools for the sessions: booking, secure messaging, video sessions, notes, goals and materials. It can be used on mobile phones, through the Vantelo app, and on desktop computers.',
    ],
    [
      'p',
      [
        {
          bold: 'Therapy is provided by the practitioners with whom you book sessions, not by Pellora Health.',
        },
      ],
      { below: 8 },
    ],

    ['section', 'Introduction'],
    ['subsection', 'This document'],
    [
      'p',
      'These terms set out the rules for using the platform as a client. When you book a session, the contract for that therapy is made between you and the practitioner. You contract with each practitioner directly, not with Pellora Health.',
    ],
    [
      'p',
      [
        {
          boldUnderline:
            'Pellora Health is not a party to any agreement between a client and a practitioner and is not responsible for any practitioner’s acts or advice.',
        },
        ' This agreement governs only your use of the platform.',
      ],
      { below: 8 },
    ],
    ['subsection', 'Definitions'],
    ['p', 'In these terms the following words have the meanings given here:'],
    [
      'definition',
      '“Platform”',
      'means the Vantelo app and website and the software tools offered through them.',
    ],
    [
      'definition',
      '“Terms”',
      'means these Terms and Conditions for Clients, as amended from time to time.',
    ],
    ['definition', '“Parties”', 'means Pellora Health and the client who accepts these terms.'],
    [
      'definition',
      '“Practitioner”, “Therapist”',
      'means a qualified psychologist, psychotherapist or counsellor accepted to offer services through the platform.',
    ],
    [
      'definition',
      '“Owner”, “we”, “us”',
      'means Pellora Health Ltd., the company that runs the platform.',
    ],
    [
      'definition',
      '“User”, “Client”, “you”',
      'means a person who has registered on the platform to find a practitioner and book sessions.',
    ],
    [
      'definition',
      '“Services”',
      'means the therapy sessions and related professional services that practitioners offer through the platform.',
    ],
    [
      'definition',
      '“Services Contract”',
      'means the agreement made between you and a practitioner when a session booking is confirmed.',
    ],
    [
      'definition',
      '“Session”',
      'means an appointment of 30, 50 or 80 minutes held in person, by video call or by live chat.',
    ],
    [
      'definition',
      '“User Content”',
      'means any text, file or other material that you send or store through the platform, such as messages, notes and goals.',
    ],
    [
      'definition',
      '“Force Majeure”',
      'means any event beyond a party’s reasonable control, such as natural disasters, epidemics, war, strikes or failures of public networks.',
    ],
    ['subsection', 'Amendments to the terms'],
    [
      'p',
      'We may change these terms from time to time, for example when the law or the platform changes. We will tell you of any important change by e-mail or in the app before it takes effect. If you keep using the platform after that, you accept the amended terms; if you do not accept them, you may close your account.',
    ],
    ['subsection', 'Acceptance of the agreement'],
    [
      'p',
      [
        'You accept these terms when you create your account. By doing so you also confirm that you have read our ',
        { privacy: 'Privacy Policy' },
        ' and that the information you give us is true.',
      ],
      { below: 8 },
    ],

    ['section', 'Users’ account'],
    ['subsection', 'Account registration'],
    [
      'p',
      [
        { bold: 'You must be at least 18 years old to register an account.' },
        ' Young people aged 16 or 17 may take part in therapy only through an account held by a parent or legal guardian, who books the sessions and accepts these terms on their behalf.',
      ],
    ],
    [
      'p',
      'The information you give when you register must be true and kept up to date. Your login details are personal and confidential: do not share them. If you notice any use of your account that you do not recognise, change your password and tell us at once.',
    ],
    ['subsection', 'Cancellation and account closure'],
    [
      'p',
      'You may end your therapy with a practitioner at any time by telling them, through the platform’s messaging or in a session.',
    ],
    [
      'p',
      [
        'You may disable or delete your account in the app, or by writing to us at ',
        { email: 'info', end: '.' },
      ],
    ],
    [
      'p',
      'We may remove your access to the platform and delete your account if you breach these terms, give false information, or behave abusively towards practitioners or our staff.',
      { below: 8 },
    ],

    ['section', 'Use of the platform and its content'],
    ['subsection', 'How to book a session'],
    [
      'p',
      'You can search for a practitioner with filters, answer a few questions to be matched, or choose from our recommendations. Once you have booked, you can message your practitioner through the platform.',
    ],
    [
      'p',
      'A booking is binding once the practitioner has confirmed it. A practitioner may decline a booking, or end the therapy, if they feel they are not the right person to help you.',
    ],
    [
      'p',
      'Please join your sessions on time, from a quiet and private place, and treat your practitioner with respect. Sessions may not be recorded without the practitioner’s consent.',
    ],
    ['subsection', 'Your confidential information'],
    [
      'p',
      'What you share with your practitioner stays between you, within the limits of the law and of your practitioner’s professional code, for example where there is a serious risk to you or to others.',
    ],
    ['subsection', 'Contents on the platform'],
    [
      'p',
      [
        'The texts, pictures, videos and software of the platform belong to Pellora Health or its licensors. If you believe something on the platform is wrong or unlawful, please write to us at ',
        { email: 'info' },
        ' and we will look into it.',
      ],
    ],
    ['subsection', 'Rights on the platform’s contents'],
    [
      'p',
      'You may use the platform’s contents only for your own personal use. You must not copy, change or sell them. Your own user content stays yours.',
    ],
    ['subsection', 'Access to outside resources'],
    [
      'p',
      'The platform may link to websites and services of other companies. We do not control them and are not responsible for their content or their privacy practices.',
    ],
    ['subsection', 'Permitted use'],
    [
      'p',
      'You may use the platform only for lawful purposes and in line with these terms. You must not try to break its security, collect other users’ data, or use it to send advertising.',
      { below: 8 },
    ],

    ['section', 'User rights'],
    ['subsection', 'Healthcare insurance'],
    [
      'p',
      'If you pay through your private medical insurance, please check with your insurer before booking that your policy covers the sessions. Any excess, and any shortfall between the session fee and what your insurer pays, is yours to pay.',
    ],
    [
      'p',
      'If your insurer declines to pay, or does not pay within 60 days, the session fee will be charged to you.',
    ],
    ['subsection', 'Cancellation policy'],
    [
      'p',
      'You may cancel or reschedule a session free of charge up to 48 hours before it starts. If you cancel later, or do not attend, the full fee for the session is charged.',
    ],
    ['subsection', 'Refund policy'],
    [
      'p',
      'A session cancelled at least 48 hours before it starts is refunded in full. A session cancelled later is not refunded. If your practitioner cancels a session, you always receive a full refund.',
    ],
    ['subsection', 'Right of withdrawal'],
    [
      'p',
      'If you are a consumer in the United Kingdom or the European Union, you may withdraw from a booking within 14 days without giving a reason, unless the session has already taken place at your request within that period.',
      { below: 8 },
    ],

    ['section', 'Payment'],
    ['subsection', 'Methods of payment'],
    [
      'p',
      [
        'The methods of payment available are shown during booking: card, private medical insurance, voucher or your employer’s company plan. Payments are handled by outside payment services; the app never receives your card number. Card payments are processed by Stripe, whose terms you can read ',
        { link: 'here.', page: 'stripeTermsUk' },
      ],
    ],
    ['subsection', 'Prices'],
    [
      'p',
      [
        'Using the platform is free. The session fees, which depend on the practitioner and the length of the session, are listed on our website, which also explains how the service works; you can see them ',
        { link: 'here.', page: 'howItWorks' },
        ' We will announce any change of fees before it applies.',
      ],
    ],
    ['subsection', 'Fee'],
    [
      'p',
      'The fee advertised when you book is charged before the session. If the charge is declined, we will tell you, and you will have 24 hours to update your payment details before the appointment is cancelled.',
      { below: 8 },
    ],

    ['section', 'Limitation of liability'],
    ['subsection', 'Limitation of liability for the user’s activities'],
    [
      'p',
      'Pellora Health provides only the technical infrastructure of the platform and does not provide therapy. We are not an intermediary between users and practitioners. We make reasonable efforts to verify practitioners’ credentials, but we cannot answer for them.',
    ],
    ['p', 'To the extent the law allows, we are not responsible for:'],
    ['bullet', 'the advice, treatment or conduct of any practitioner;'],
    ['bullet', 'the outcome of any therapy;'],
    ['bullet', 'loss caused by your use of the platform against these terms; or'],
    ['bullet', 'interruptions or faults of the platform caused by force majeure.'],

    ['section', 'Common provisions'],
    ['subsection', 'Interruption of service'],
    [
      'p',
      'We may interrupt the platform for maintenance, updates or reasons of security, and will give notice of planned interruptions where we can.',
    ],
    ['subsection', 'Service reselling'],
    ['p', 'You may not resell or offer access to the platform to anyone else.'],
    ['subsection', 'Privacy policy'],
    ['p', ['We process your personal data as explained in our ', { privacy: 'Privacy Policy.' }]],
    ['subsection', 'Intellectual property rights'],
    [
      'p',
      'All trade marks, names, logos and software of the platform are the property of Pellora Health or its licensors and are protected by intellectual property law.',
    ],
    ['subsection', 'Assignment of agreements'],
    [
      'p',
      'You may not transfer this agreement to anyone else. We may transfer it to another company, for example if our business is sold, and will tell you if we do.',
    ],
    ['subsection', 'Notifications'],
    ['p', 'We send notices to the e-mail address of your account, or show them in the app.'],
    ['subsection', 'Severability'],
    [
      'p',
      'If a court finds any part of these terms invalid, the rest of the terms remain in force.',
    ],
    ['subheading', 'Users in the United States'],
    [
      'p',
      'If you live in the United States, any warranty not given expressly in these terms is excluded to the extent the law allows.',
    ],
    ['subsection', 'No implied waiver'],
    [
      'p',
      'If we do not enforce a right under these terms straight away, we do not give up that right and may still enforce it later.',
    ],
    ['subsection', 'Complaints'],
    [
      'p',
      [
        'If you have a complaint about the platform, please write to us at ',
        { email: 'info', end: '.' },
      ],
    ],
    [
      'p',
      'If you have a complaint about your therapy, please raise it with your therapist first. If that does not resolve it, you can complain to your therapist’s regulatory body, which is shown on the therapist’s profile.',
      { below: 8 },
    ],

    ['section', 'Applicable law'],
    ['subsection', 'Jurisdiction'],
    [
      'p',
      'These terms are governed by English law, and disputes are heard by the courts of England and Wales, unless you are entitled to bring them before the courts of the place where you live.',
    ],
    ['subheading', 'Consumers in the United Kingdom'],
    [
      'p',
      'If you live in Scotland, you may also bring proceedings in the Scottish courts; if you live in Northern Ireland, in the courts of Northern Ireland.',
    ],
    ['subheading', 'Exception for European consumers'],
    [
      'p',
      'If you are a consumer living in the European Union, you keep the protection of the mandatory laws of your country, and you may bring proceedings in its courts.',
    ],
    [
      'p',
      [
        'European consumers may also use the European Commission’s online dispute-resolution platform, which you can find ',
        { link: 'here.', page: 'euDisputeResolution' },
      ],
    ],
  ],
};
