import type { LegalText } from '../data/types';

// The practitioners' terms. The wording is the project's own draft for the operator to replace.
export const PRACTITIONERS_TERMS: LegalText = {
  numbered: true,
  blocks: [
    ['title', 'Terms and Conditions for Practitioners of Pellora Health'],
    ['date', 'Last updated: ', 'practitionersTerms', { below: 16 }],
    [
      'p',
      [
        'These Terms and Conditions govern your use of the Pellora Health platform as a practitioner. Before you agree to them, please read our ',
        { privacy: 'Privacy Policy' },
        ' and our ',
        { link: 'Cookie Policy', page: 'cookiePolicy' },
        ', which explain how we collect and use personal data. By registering as a practitioner you confirm that you have read and accept these terms. If you do not agree with them, you must not use the service.',
      ],
      { below: 16 },
    ],
    [
      'owner',
      { heading: 'Owner of the services', headingStyle: 'subsection', email: 'therapists' },
    ],
    ['subheading', 'General information'],
    [
      'p',
      'Pellora Health is a technology platform that connects patients with qualified practitioners and supports the therapy with software tools: booking, secure messaging, video sessions, notes, goals, materials and questionnaires. The platform can be used on mobile phones, through the Vantelo app, and on desktop computers.',
      { below: 8 },
    ],

    ['section', 'Introduction'],
    ['subsection', 'This document'],
    [
      'p',
      'These terms set out the rules under which practitioners offer their services through the platform. When a user books a session with you, the contract for that therapy is made between you and the user. You contract with each user directly, not with Pellora Health.',
    ],
    [
      'p',
      [
        {
          boldUnderline:
            'Pellora Health is not a party to any agreement between a practitioner and a user.',
        },
        ' Nothing in these terms creates an employment, agency, partnership or other association between you and Pellora Health; you work as an independent professional.',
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
      'means these Terms and Conditions for Practitioners, as amended from time to time.',
    ],
    [
      'definition',
      '“Parties”',
      'means Pellora Health and the practitioner who accepts these terms.',
    ],
    [
      'definition',
      '“Practitioner”, “Therapist”',
      'means a qualified psychologist, psychotherapist or counsellor who has been accepted to offer services through the platform.',
    ],
    [
      'definition',
      '“Owner”, “we”, “us”',
      'means Pellora Health Ltd., the company that runs the platform.',
    ],
    [
      'definition',
      '“User”, “Client”, “Patient”',
      'means a person who has registered on the platform to find a practitioner and book sessions.',
    ],
    [
      'definition',
      '“Services”',
      'means the therapy sessions and related professional services that a practitioner offers to users through the platform.',
    ],
    [
      'definition',
      '“Advertising”',
      'means the presentation of a practitioner’s profile, availability and prices to users on the platform and in our marketing.',
    ],
    [
      'definition',
      '“Fees”',
      'means the commission that Pellora Health keeps from the price of each session booked through the platform.',
    ],
    [
      'definition',
      '“Services Contract”',
      'means the agreement made between a practitioner and a user when a session booking is confirmed.',
    ],
    [
      'definition',
      '“Session”',
      'means an appointment of 30, 50 or 80 minutes held in person, by video call or by live chat.',
    ],
    [
      'definition',
      '“Therapist Content”',
      'means any text, picture, video, article or other material that a practitioner publishes on the platform.',
    ],
    [
      'definition',
      '“Force Majeure”',
      'means any event beyond a party’s reasonable control, such as natural disasters, epidemics, war, strikes or failures of public networks.',
    ],
    [
      'definition',
      '“Termination”',
      'means the end of this agreement and the closure of the practitioner’s account, for whatever reason.',
    ],
    ['subsection', 'Amendments to the terms'],
    [
      'p',
      'We may change these terms from time to time, for example when the law or the platform changes. We will tell you of any important change by e-mail or in the app at least 30 days before it takes effect. If you keep using the platform after that date, you accept the amended terms; if you do not accept them, you may close your account.',
    ],
    ['subsection', 'Acceptance of the agreement'],
    [
      'p',
      [
        'You accept these terms when you complete the practitioner registration and tick the box that confirms your agreement. By doing so you also confirm that you have read our ',
        { privacy: 'Privacy Policy' },
        ' and that the information you give us is true and complete.',
      ],
      { below: 8 },
    ],

    ['section', 'Membership'],
    ['subsection', 'Account registration'],
    [
      'p',
      'To offer services you must register an account with your real name, a valid e-mail address and the information asked for in the application. Your login details are personal and confidential: do not share them, and tell us at once if you believe someone else has used your account. You are responsible for everything done through your account.',
    ],
    ['subsection', 'Verification process'],
    [
      'p',
      'Every application is checked by our clinical team before the practitioner can receive bookings. We review the documents you upload, may contact your references or regulatory body, and may invite you to a short interview. We aim to complete the review within ten working days. The review may take longer when:',
    ],
    ['bullet', 'documents are missing, out of date or cannot be read; or'],
    ['bullet', 'your regulatory body or referees take longer than usual to confirm your details.'],
    ['subsection', 'Credentials required'],
    ['p', 'To be accepted you must meet the following requirements and provide evidence of them:'],
    [
      'bullet',
      'we accept psychologists, psychotherapists and counsellors who have practised as qualified therapists for at least three years;',
    ],
    [
      'bullet',
      'evidence of your level of professional training, such as a doctorate, master’s degree or diploma;',
    ],
    [
      'bullet',
      'current membership of, or registration with, a recognised regulatory body such as the HCPC, BPS, UKCP or BACP;',
    ],
    ['bullet', 'evidence of at least three years of post-qualification experience;'],
    ['bullet', 'certificates of any specialist training you list on your profile;'],
    [
      'bullet',
      'a current professional indemnity insurance certificate with a minimum cover of £1 million;',
    ],
    ['bullet', 'an enhanced criminal-record (DBS) check issued within the last three years; and'],
    ['bullet', 'photo identification, such as a passport or driving licence.'],
    ['subsection', 'Cancellation and account closure'],
    [
      'p',
      [
        'You may close your account at any time by writing to us at ',
        { email: 'therapists', end: '.' },
        ' Before you close it, please finish or hand over any sessions that are already booked.',
      ],
    ],
    ['p', 'We may suspend or delete a practitioner’s account, with or without notice, if:'],
    ['bullet', 'you no longer meet the credentials required by these terms;'],
    ['bullet', 'you give false or misleading information to us or to users;'],
    ['bullet', 'you breach these terms or the code of conduct of your regulatory body;'],
    ['bullet', 'users make serious or repeated complaints about your conduct; or'],
    ['bullet', 'your account has not been used for more than twelve months.'],
    [
      'p',
      'Where possible we will tell you why and give you the chance to respond before we delete an account. Fees for sessions already held remain payable.',
      { below: 8 },
    ],
    ['subsection', 'Termination and post-termination'],
    ['p', 'For twelve months after this agreement ends you undertake not to:'],
    [
      'bullet',
      'solicit users or customers whom you met through the platform to move their therapy away from it for the purpose of avoiding the fees;',
    ],
    ['bullet', 'encourage other therapists working with the platform to leave it; or'],
    ['bullet', 'approach Pellora Health’s staff or contractors with an offer of work.'],

    ['section', 'Services, use of the platform and its content'],
    ['subsection', 'Confidential information'],
    [
      'p',
      'You will keep confidential all information about users and about Pellora Health’s business that you receive through the platform, and use it only to provide your services. This duty continues after the agreement ends.',
    ],
    ['subsection', 'Supply of the services'],
    ['p', 'When you offer services through the platform you agree:'],
    ['bullet', 'to be available for the appointments you have offered;'],
    ['bullet', 'to keep your calendar and availability up to date;'],
    ['bullet', 'to answer booking requests within 24 hours;'],
    ['bullet', 'to accept only clients whose needs fall within your competence;'],
    [
      'bullet',
      'to check that your insurance covers you before working with a client who lives abroad;',
    ],
    ['bullet', 'to give a client a reason, with care, when you decline to work with them;'],
    [
      'bullet',
      'that frequent declines without reason may lead us to show your profile less often or to review your account;',
    ],
    [
      'bullet',
      'to respect the clients’ cancellation and rescheduling rules set out in the Terms and Conditions for Clients;',
    ],
    ['bullet', 'to take regular clinical supervision;'],
    ['bullet', 'to provide your own consulting rooms for in-person sessions; and'],
    ['bullet', 'to hold every session in a private place where it cannot be overheard.'],
    [
      'p',
      'You decide how you work with each client, within the law and the standards of your profession. Pellora Health does not direct or supervise your clinical work.',
      { below: 8 },
    ],
    ['subsection', 'Sessions with users'],
    [
      'p',
      'Sessions are booked, paid for and, for video and live-chat sessions, held through the platform. You must start sessions on time and record their outcome in the app after each one.',
    ],
    ['subsection', 'Connection with the user'],
    [
      'p',
      'All contact with users about sessions must go through the platform’s messaging, so that both sides have a record of it. Do not ask users for payment outside the platform.',
    ],
    ['subsection', 'Contents on the platform'],
    [
      'p',
      'The texts, pictures, videos and software of the platform belong to Pellora Health or its licensors. You may use them only to provide your services through the platform.',
    ],
    ['subsection', 'Therapist content'],
    [
      'p',
      'You are responsible for the content you publish, such as your profile, photo, video and materials you share with clients. It must be accurate, lawful and respectful, and must not infringe anyone else’s rights. You give Pellora Health a free, non-exclusive licence to show it on the platform and in our marketing while your account is open.',
    ],
    ['subheading', 'Blog'],
    [
      'p',
      'Practitioners are welcome to write articles for the platform’s blog. We may edit an article for length and style before we publish it, and will always name you as its author.',
    ],
    ['subsection', 'Rights on the platform’s contents'],
    [
      'p',
      'Except for the licence given in these terms, you gain no rights in the platform, its name, its logos or its software. You must not copy, change or sell them.',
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

    ['section', 'Fees and payments'],
    ['subsection', 'Payments'],
    [
      'p',
      'Joining the platform is free. Pellora Health works on a commission model: we keep a fee from the price of each session booked through the platform, and you receive the rest.',
    ],
    [
      'p',
      'Clients are charged when a booking is confirmed. We pay your earnings for the sessions held in each calendar month into the payout account you connect in the app, within the first ten working days of the following month.',
    ],
    [
      'p',
      'We may change the fee with at least 30 days’ notice; the fee in force when a session is booked applies to that session.',
    ],
    [
      'p',
      'Our fee is shown without VAT. You are responsible for your own tax, including any VAT due on your services.',
    ],
    [
      'p',
      'Because finding and onboarding a new client costs more, a higher fee applies to the first session with each client than to ongoing sessions. The table below shows what you earn per session:',
    ],
    ['earnings', { header: true, dots: true }],
    [
      'p',
      'If a client disputes a payment, we will look into it with both of you and may hold the earnings for that session until the dispute is settled.',
    ],
    [
      'p',
      'When a client is refunded under the Terms and Conditions for Clients, the earnings for that session are not paid, or are deducted from your next payout.',
      { below: 8 },
    ],
    ['subsection', 'Clients paying through private medical insurance'],
    [
      'p',
      'Some clients pay through their private medical insurance. To see these clients you must be registered with their insurer. The insurer’s own rates and rules apply to these sessions, and we pay your earnings once the insurer has paid us.',
      { below: 8 },
    ],

    ['section', 'Warranties'],
    ['subsection', 'Service warranty'],
    [
      'p',
      'We will provide the platform with reasonable skill and care and try to keep it available at all times. We do not promise that it will always be free from faults or interruptions, or that you will receive a particular number of bookings.',
    ],
    ['subsection', 'Therapist’s warranty'],
    [
      'p',
      'You confirm that you hold the qualifications, registrations and insurance described in your application, and that everything you have told us about yourself is true.',
    ],
    [
      'p',
      'You will provide your services in line with the law and with the ethical code of your regulatory body. In particular you will comply with:',
    ],
    ['bullet', 'the Consumer Rights Act 2015;'],
    [
      'bullet',
      'the Consumer Contracts (Information, Cancellation and Additional Charges) Regulations 2013;',
    ],
    ['bullet', 'the UK General Data Protection Regulation; and'],
    ['bullet', 'the Data Protection Act 2018.'],
    [
      'p',
      'You are the data controller of the clinical records you keep about your clients and must keep them safe.',
    ],
    ['p', 'While this agreement lasts you will keep in force:'],
    ['bullet', 'your registration with your regulatory body; and'],
    ['bullet', 'professional indemnity insurance with a minimum cover of £1 million.'],
    [
      'p',
      'Please read the Terms and Conditions for Clients from time to time, so that you know what your clients have agreed to.',
      { below: 8 },
    ],

    ['section', 'Limitation of liability'],
    [
      'p',
      'Nothing in these terms limits liability for death or personal injury caused by negligence, for fraud, or for anything else that the law does not allow to be limited.',
    ],
    ['subsection', 'Indemnification'],
    [
      'p',
      'You will indemnify Pellora Health against any claim, loss or cost, including reasonable legal fees, that arises from:',
    ],
    ['bullet', 'the therapy or advice you give to users;'],
    ['bullet', 'your breach of these terms;'],
    ['bullet', 'your breach of any law or regulation;'],
    ['bullet', 'your failure to hold the required insurance or registration;'],
    ['bullet', 'content you publish on the platform;'],
    ['bullet', 'your misuse of users’ personal data; or'],
    ['bullet', 'any dispute between you and a user.'],
    ['p', 'When either party receives a claim that may affect the other, it will:'],
    ['bullet', 'tell the other party in writing as soon as possible;'],
    ['bullet', 'not admit liability or settle the claim without the other party’s consent; and'],
    [
      'bullet',
      'give the other party the information and help it reasonably needs to defend the claim.',
    ],
    ['subsection', 'Limitation of liability for the therapist’s activities'],
    [
      'p',
      'Pellora Health provides only the technical platform. You alone are responsible for the services you provide and for the way you provide them.',
    ],
    ['p', 'We are not liable to you for:'],
    ['bullet', 'loss of profits, income or business;'],
    ['bullet', 'loss of goodwill or reputation;'],
    ['bullet', 'loss or corruption of data that you could have kept yourself; or'],
    ['bullet', 'any indirect or consequential loss.'],
    [
      'p',
      'Our total liability to you in any twelve months is limited to the fees we kept from your sessions in those twelve months.',
      { below: 8 },
    ],

    ['section', 'Common provisions'],
    ['subsection', 'Interruption of service'],
    [
      'p',
      'We may interrupt the platform for maintenance, updates or reasons of security, and will give notice of planned interruptions where we can. We are not responsible for interruptions caused by force majeure.',
    ],
    ['subsection', 'Service reselling'],
    ['p', 'You may not resell, sublicense or offer access to the platform to anyone else.'],
    ['subsection', 'Privacy policy'],
    [
      'p',
      [
        'We process your personal data, and the personal data of your clients, as explained in our ',
        { privacy: 'Privacy Policy.' },
      ],
    ],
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
    [
      'p',
      'We send notices to the e-mail address of your account. Notices to us must be sent to the practitioners’ e-mail address given above.',
    ],
    ['subsection', 'Severability'],
    [
      'p',
      'If a court finds any part of these terms invalid, the rest of the terms remain in force.',
    ],
    ['subheading', 'Users in the United States'],
    [
      'p',
      'Where a user lives in the United States, any warranty not given expressly in these terms is excluded to the extent the law allows.',
    ],
    ['subsection', 'No implied waiver'],
    [
      'p',
      'If we do not enforce a right under these terms straight away, we do not give up that right and may still enforce it later.',
      { below: 8 },
    ],

    ['section', 'Governing law and jurisdiction'],
    ['subsection', 'Governing law'],
    [
      'p',
      'These terms and any dispute arising from them are governed by the law of England and Wales, and the courts of England and Wales have exclusive jurisdiction.',
    ],
  ],
};
