/*
 * Holds the privacy policy as data: one ordered list of tagged tuples, where the first item names
 * the kind of block and the rest carry its text and spacing. Text that repeats for third-party
 * services goes through entry, which turns one record into several blocks that are spread into the
 * list, so the whole policy is built once, when the module is first loaded. That load comes from
 * the dynamic import in loadPrivacyPolicyText, and the screen then picks PRIVACY_POLICY out of the
 * module by name, so the export name must stay in step with it. Links name a PageName key instead
 * of an address.
 */
import type { Block, LegalText, PageName } from '../data/types';

// The privacy policy. The wording is the project's own draft for the operator to replace.

type Entry = {
  /**
   * The whole bold line, provider included, as there is no separate field for the provider. The
   * blocks in about follow it unchanged, so they must be complete blocks, while data and place are
   * joined to fixed labels and hold only the words after them. The place line ends in a dash
   * before the links, so an empty links list would leave that dash hanging. For Google Analytics,
   * place "Ireland" gives "Place of processing: Ireland – ", then the link at index 0 with no
   * separator, then " – " and the link at index 1.
   */
  service: string;
  about: Block[];
  data: string;
  place: string;
  links: readonly (readonly [string, PageName])[];
};

// A service entry: its name and provider in bold, what it does, the data, and where it runs.
const entry = ({ service, about, data, place, links }: Entry): Block[] => [
  ['p', [{ bold: service }], { above: 8 }],
  ...about,
  ['p', `Personal Data processed: ${data}`],
  [
    'p',
    [
      `Place of processing: ${place} – `,
      ...links.flatMap(([link, page], index) => [...(index > 0 ? [' – '] : []), { link, page }]),
    ],
  ],
];

/**
 * Order matters here: services belong to the subheading above them, and each entry call must be
 * spread, since it returns an array of blocks. Direct registration is written out by hand because
 * entry would add a place and links line. Some wording depends on other blocks: the purposes
 * paragraph repeats the service subheadings, and another quotes the title “Detailed information on
 * the processing of Personal Data”, so change them together. Where a body is an array of parts,
 * spaces around links and bold text sit inside the neighbouring strings. The date block stays
 * last, because the text sends readers to the bottom for it.
 */
export const PRIVACY_POLICY: LegalText = {
  numbered: false,
  blocks: [
    ['title', 'Privacy Policy of Pellora Health'],
    ['p', 'Pellora Health collects some Personal Data from its Users.', { below: 8 }],
    ['owner', { heading: 'Owner and Data Controller', headingStyle: 'section', email: 'info' }],

    ['section', 'Types of Data collected'],
    [
      'p',
      'Among the types of Personal Data that Pellora Health collects, by itself or through third parties, there are: email address, password, first name, last name, pictures, Trackers, gender, address, profession, country, postcode, city, academic background, Usage Data and information about the device used.',
    ],
    [
      'p',
      'Complete details on each type of Personal Data collected are given in the sections of this privacy policy that are dedicated to it, or in specific explanation texts shown before the Data are collected.',
    ],
    [
      'p',
      'Personal Data may be given freely by the User or, in the case of Usage Data, collected automatically when Vantelo is used.',
    ],
    [
      'p',
      'Unless stated otherwise, all Data asked for by Pellora Health are mandatory, and failure to provide them may make it impossible for us to provide the Service. Where Data are marked as optional, Users are free not to give them, without any consequence for the availability or functioning of the Service.',
    ],
    [
      'p',
      'Users who are unsure which Personal Data are mandatory are welcome to contact the Owner.',
    ],
    [
      'p',
      'Any use of Cookies or other Trackers by Pellora Health, or by the owners of third-party services used by Pellora Health, serves to provide the Service asked for by the User, in addition to any other purposes described in this document and in the Cookie Policy.',
    ],
    [
      'p',
      'Users are responsible for any third-party Personal Data obtained, published or shared through Vantelo, and confirm that they have the third party’s consent to give those Data to the Owner.',
    ],

    ['section', 'Mode and place of processing the Data'],
    ['subheading', 'Methods of processing'],
    [
      'p',
      'The Owner takes appropriate security measures to prevent unauthorised access, disclosure, modification or destruction of the Data. The Data are processed using computers and IT-enabled tools, following organisational procedures and methods strictly related to the purposes stated. Besides the Owner, the Data may be accessible to certain persons in charge of running the Service (administration, sales, marketing, legal, system administration) or to external parties (such as technical service providers, hosting providers and IT companies) appointed, where necessary, as Data Processors by the Owner. The updated list of these parties may be asked of the Owner at any time.',
    ],
    ['subheading', 'Legal basis of processing'],
    ['p', 'The Owner may process Personal Data relating to Users if one of the following applies:'],
    ['bullet', 'Users have given their consent for one or more specific purposes;'],
    [
      'bullet',
      'providing the Data is necessary for the performance of an agreement with the User or for any pre-contractual obligations;',
    ],
    [
      'bullet',
      'processing is necessary for compliance with a legal obligation to which the Owner is subject;',
    ],
    [
      'bullet',
      'processing is related to a task carried out in the public interest or in the exercise of official authority vested in the Owner;',
    ],
    [
      'bullet',
      'processing is necessary for the purposes of the legitimate interests pursued by the Owner or by a third party.',
    ],
    [
      'p',
      'In any case, the Owner will gladly help to clarify the specific legal basis that applies to the processing, and in particular whether the provision of Personal Data is a statutory or contractual requirement, or a requirement necessary to enter into a contract.',
    ],
    ['subheading', 'Place'],
    [
      'p',
      'The Data are processed at the Owner’s offices and in any other places where the parties involved in the processing are located. Depending on the User’s location, data transfers may involve transferring the User’s Data to a country other than their own. Users are entitled to learn about the legal basis of transfers of Data to a country outside the European Union or the United Kingdom, and about the security measures taken by the Owner to safeguard their Data.',
    ],
    ['subheading', 'Retention time'],
    [
      'p',
      'Personal Data are processed and stored for as long as required by the purpose for which they were collected.',
    ],
    ['p', 'Therefore:'],
    [
      'bullet',
      'Personal Data collected for purposes related to the performance of a contract between the Owner and the User are kept until that contract has been fully performed;',
    ],
    [
      'bullet',
      'Personal Data collected for the purposes of the Owner’s legitimate interests are kept as long as needed to fulfil those purposes.',
    ],
    [
      'p',
      'The Owner may be allowed to keep Personal Data for a longer period whenever the User has given consent to such processing, as long as that consent is not withdrawn. Furthermore, the Owner may be obliged to keep Personal Data for a longer period whenever required to do so for the performance of a legal obligation or upon order of an authority.',
    ],
    [
      'p',
      'Once the retention period expires, Personal Data are deleted. Therefore, the right of access, the right to erasure, the right to rectification and the right to data portability cannot be enforced after the retention period has expired.',
    ],

    ['section', 'The purposes of processing'],
    [
      'p',
      'The Data concerning the User are collected to allow the Owner to provide its Service, comply with its legal obligations, respond to enforcement requests, protect its rights and interests (or those of its Users or third parties), detect any malicious or fraudulent activity, as well as for the following: Access to third-party accounts, Analytics, Displaying content from external platforms, Handling payments, Hosting and backend infrastructure, Platform services and hosting, Registration and authentication, Registration and authentication provided directly by Pellora Health, and Tag Management.',
    ],
    [
      'p',
      'For specific information about the Personal Data used for each purpose, the User may refer to the section “Detailed information on the processing of Personal Data”.',
    ],

    ['section', 'Detailed information on the processing of Personal Data'],
    [
      'p',
      'Personal Data are collected for the following purposes and using the following services:',
    ],

    ['subheading', 'Access to third-party accounts'],
    [
      'p',
      'This type of service allows Pellora Health to access Data from the User’s account on a third-party service and perform actions with it. These services are not activated automatically, but require the User’s explicit authorisation.',
    ],
    ...entry({
      service: 'LinkedIn account access (LinkedIn Corporation)',
      about: [
        [
          'p',
          'This service allows Pellora Health to connect with the User’s account on the LinkedIn social network, provided by LinkedIn Corporation.',
        ],
      ],
      data: 'various types of Data as specified in the privacy policy of the service.',
      place: 'United States',
      links: [['Privacy Policy', 'linkedinPrivacy']],
    }),

    ['subheading', 'Analytics'],
    [
      'p',
      'The services in this section enable the Owner to monitor and analyse web traffic, and can be used to keep track of User behaviour.',
    ],
    ...entry({
      service: 'Google Analytics with anonymised IP (Google Ireland Limited)',
      about: [
        [
          'p',
          'Google Analytics is a web analysis service provided by Google Ireland Limited (“Google”). Google uses the Data collected to track and examine the use of Pellora Health, to prepare reports on its activities and to share them with other Google services. This integration of Google Analytics anonymises the User’s IP address: it shortens the address within member states of the European Union or other countries party to the agreement on the European Economic Area, and only in exceptional cases is the full IP address sent to a Google server and shortened there.',
        ],
      ],
      data: 'Trackers; Usage Data.',
      place: 'Ireland',
      links: [
        ['Privacy Policy', 'googlePrivacy'],
        ['Opt Out.', 'googleAnalyticsOptOut'],
      ],
    }),
    ...entry({
      service: 'Amplitude (Sonalight, Inc.)',
      about: [
        [
          'p',
          'Amplitude is an analytics service provided by Sonalight, Inc. We use it to understand which parts of Vantelo are used and how.',
        ],
      ],
      data: 'Trackers; Usage Data; information about the device used.',
      place: 'United States',
      links: [['Privacy Policy.', 'amplitudePrivacy']],
    }),
    ...entry({
      service: 'Facebook Ads conversion tracking (Facebook pixel) (Facebook Ireland Ltd)',
      about: [
        [
          'p',
          'Facebook Ads conversion tracking (Facebook pixel) is an analytics service provided by Facebook Ireland Ltd that connects data from the Facebook advertising network with actions performed on Pellora Health.',
        ],
      ],
      data: 'Trackers; Usage Data.',
      place: 'Ireland',
      links: [['Privacy Policy.', 'facebookPrivacy']],
    }),
    ...entry({
      service: 'LinkedIn conversion tracking (LinkedIn Insight Tag) (LinkedIn Corporation)',
      about: [
        [
          'p',
          'LinkedIn conversion tracking (LinkedIn Insight Tag) is an analytics and behavioural targeting service provided by LinkedIn Corporation that connects data from the LinkedIn advertising network with actions performed on Pellora Health. It shows the Owner which visits and sign-ups came from LinkedIn ads and lets the Owner reach LinkedIn members by their interests.',
        ],
        [
          'p',
          [
            'Users may opt out of behavioural targeting features through ',
            { link: 'their LinkedIn account settings', page: 'linkedinAdSettings' },
            ' or through the ',
            { link: 'AdChoices opt-out page.', page: 'adChoicesOptOut' },
          ],
        ],
      ],
      data: 'Trackers; Usage Data.',
      place: 'United States',
      links: [['Privacy Policy.', 'linkedinPrivacy']],
    }),

    ['subheading', 'Displaying content from external platforms'],
    [
      'p',
      'This type of service allows the User to view content hosted on external platforms directly from the pages of Pellora Health and to interact with it. Such a service may still collect web traffic data for the pages where it is installed, even when Users do not use it.',
    ],
    ...entry({
      service: 'Google Maps widget (Google Ireland Limited)',
      about: [
        [
          'p',
          'Google Maps is a maps visualisation service provided by Google Ireland Limited. We use it to show where a therapist’s consulting rooms are.',
        ],
      ],
      data: 'Trackers; Usage Data.',
      place: 'Ireland',
      links: [['Privacy Policy.', 'googlePrivacy']],
    }),

    ['subheading', 'Handling payments'],
    [
      'p',
      'Payment processing services enable Pellora Health to process payments by credit card, bank transfer or other means. To ensure greater security, Pellora Health shares only the information necessary to execute the transaction with the financial intermediaries handling it. Payment details go straight to the payment provider; Pellora Health never receives them and is only told whether a payment succeeded.',
    ],
    ...entry({
      service: 'Stripe (Stripe Inc)',
      about: [['p', 'Stripe is a payment service provided by Stripe Inc.']],
      data: 'various types of Data as specified in the privacy policy of the service.',
      place: 'United States',
      links: [['Privacy Policy.', 'stripePrivacyUk']],
    }),

    ['subheading', 'Hosting and backend infrastructure'],
    [
      'p',
      'This type of service has the purpose of hosting the Data and files that enable Pellora Health to run and be distributed, as well as to provide a ready-made infrastructure to run specific features or parts of Pellora Health.',
    ],
    ...entry({
      service: 'Amazon Web Services (AWS) (Amazon Web Services, Inc.)',
      about: [
        [
          'p',
          'Amazon Web Services is a hosting and backend service provided by Amazon Web Services, Inc.',
        ],
      ],
      data: 'various types of Data as specified in the privacy policy of the service.',
      place: 'Ireland',
      links: [['Privacy Policy.', 'awsDataPrivacy']],
    }),

    ['subheading', 'Platform services and hosting'],
    [
      'p',
      'These services have the purpose of hosting and running key components of Vantelo, so that it can be provided from within a single platform. Such platforms give the Owner a wide range of tools, such as analytics, user registration, commenting and database management, which may mean that they collect and handle Personal Data.',
    ],
    ...entry({
      service: 'Apple App Store (Apple Inc.)',
      about: [
        [
          'p',
          [
            'Vantelo is distributed on Apple’s App Store, a platform for the distribution of mobile apps provided by Apple Inc. Through this distribution channel Apple collects basic analytics and provides reporting features that let the Owner see analytics reports of the app and understand how it performs. Much of this information is processed on an opt-in basis; Users may opt out of this feature directly through their device settings. More information on how to manage analytics settings can be found on ',
            { link: 'this page.', page: 'appleAnalytics' },
          ],
        ],
      ],
      data: 'Usage Data.',
      place: 'United States',
      links: [['Privacy Policy.', 'applePrivacy']],
    }),
    ...entry({
      service: 'Google Play Store (Google Ireland Limited)',
      about: [
        [
          'p',
          [
            'Vantelo is distributed on the Google Play Store, a platform for the distribution of mobile apps provided by Google Ireland Limited. Through this distribution channel Google collects Usage Data and provides reporting features that let the Owner see analytics reports of the app and understand how it performs. Much of this information is processed on an opt-in basis; Users may opt out of this feature directly through their device settings. More information on how to manage analytics settings can be found on ',
            { link: 'this page.', page: 'googlePlayAnalytics' },
          ],
        ],
      ],
      data: 'Usage Data.',
      place: 'Ireland',
      links: [['Privacy Policy.', 'googlePrivacy']],
    }),

    ['subheading', 'Registration and authentication'],
    [
      'p',
      'By registering or authenticating, Users allow Pellora Health to identify them and give them access to dedicated services. Depending on what is described below, third parties may provide registration and authentication services; in that case Pellora Health will be able to access some Data stored by these third-party services for registration or identification purposes.',
    ],
    ...entry({
      service: 'Auth0 (Auth0, Inc)',
      about: [
        [
          'p',
          'Auth0 is a registration and authentication service provided by Auth0, Inc. To simplify registration and authentication, Auth0 may use third-party identity providers and save the information on its platform.',
        ],
      ],
      data: 'email address; first name; last name; password; pictures; Trackers; Usage Data.',
      place: 'United States',
      links: [['Privacy Policy.', 'auth0Privacy']],
    }),
    ...entry({
      service: 'Facebook Authentication (Facebook Ireland Ltd)',
      about: [
        [
          'p',
          'Facebook Authentication is a registration and authentication service provided by Facebook Ireland Ltd and is connected to the Facebook social network.',
        ],
      ],
      data: 'Trackers; various types of Data as specified in the privacy policy of the service.',
      place: 'Ireland',
      links: [['Privacy Policy.', 'facebookHelpCentre']],
    }),
    ...entry({
      service: 'Google OAuth (Google Ireland Limited)',
      about: [
        [
          'p',
          'Google OAuth is a registration and authentication service provided by Google Ireland Limited and is connected to the Google network.',
        ],
      ],
      data: 'various types of Data as specified in the privacy policy of the service.',
      place: 'Ireland',
      links: [['Privacy Policy.', 'googlePrivacy']],
    }),
    ...entry({
      service: 'Facebook OAuth (Facebook Ireland Ltd)',
      about: [
        [
          'p',
          'Facebook OAuth is a registration and authentication service provided by Facebook Ireland Ltd and is connected to the Facebook social network.',
        ],
      ],
      data: 'Trackers; various types of Data as specified in the privacy policy of the service.',
      place: 'Ireland',
      links: [['Privacy Policy.', 'facebookDataPolicy']],
    }),

    ['subheading', 'Registration and authentication provided directly by Pellora Health'],
    [
      'p',
      'By registering or authenticating, Users allow Pellora Health to identify them and give them access to dedicated services. The Personal Data are collected and stored for registration or identification purposes only, and only the Data necessary for providing the service the User asks for are collected.',
    ],
    ['p', [{ bold: 'Direct registration (Pellora Health)' }], { above: 8 }],
    [
      'p',
      'The User registers by filling in the sign-up form and providing the Personal Data directly to Pellora Health.',
    ],
    [
      'p',
      'Personal Data processed: academic background; address; city; country; email address; first name; gender; last name; password; pictures; postcode; profession.',
    ],

    ['subheading', 'Tag Management'],
    [
      'p',
      'This type of service helps the Owner to manage the tags or scripts needed on Pellora Health in a centralised fashion. As a result, the Users’ Data may flow through these services, possibly resulting in the retention of these Data.',
    ],
    ...entry({
      service: 'Google Tag Manager (Google Ireland Limited)',
      about: [
        ['p', 'Google Tag Manager is a tag management service provided by Google Ireland Limited.'],
      ],
      data: 'Trackers; Usage Data.',
      place: 'Ireland',
      links: [['Privacy Policy.', 'googlePrivacy']],
    }),

    ['section', 'Further information about Personal Data'],
    ['subheading', 'The consent cookie'],
    [
      'p',
      'Pellora Health uses an outside cookie-consent solution, which sets a cookie to remember the User’s choices about Trackers, so that Users are not asked again on each visit.',
    ],
    ['subheading', 'Selling goods and services online'],
    [
      'p',
      'The Personal Data collected are used to provide the User with services or to sell goods, including payment and possibly delivery. The Personal Data collected to complete the payment may include the credit card, the bank account used for the transfer, or any other means of payment envisaged. The kind of payment Data collected by Pellora Health depends on the payment system used.',
    ],

    ['section', 'The rights of Users'],
    ['p', 'Users may exercise certain rights regarding their Data processed by the Owner.'],
    ['p', 'In particular, Users have the right to do the following:'],
    [
      'bullet',
      [
        { bold: 'Withdraw their consent at any time.' },
        ' Users have the right to withdraw consent where they have previously given their consent to the processing of their Personal Data.',
      ],
    ],
    [
      'bullet',
      [
        { bold: 'Object to processing of their Data.' },
        ' Users have the right to object to the processing of their Data if the processing is carried out on a legal basis other than consent. Further details are provided in the section below.',
      ],
    ],
    [
      'bullet',
      [
        { bold: 'Access their Data.' },
        ' Users have the right to learn whether Data are being processed by the Owner, obtain disclosure of certain aspects of the processing and obtain a copy of the Data undergoing processing.',
      ],
    ],
    [
      'bullet',
      [
        { bold: 'Verify and seek rectification.' },
        ' Users have the right to verify the accuracy of their Data and ask for it to be updated or corrected.',
      ],
    ],
    [
      'bullet',
      [
        { bold: 'Restrict the processing of their Data.' },
        ' Users have the right, under certain circumstances, to restrict the processing of their Data. In this case, the Owner will not process their Data for any purpose other than storing it.',
      ],
    ],
    [
      'bullet',
      [
        { bold: 'Have their Personal Data deleted or otherwise removed.' },
        ' Users have the right, under certain circumstances, to obtain the erasure of their Data from the Owner.',
      ],
    ],
    [
      'bullet',
      [
        { bold: 'Receive their Data and have it transferred to another controller.' },
        ' Users have the right to receive their Data in a structured, commonly used and machine-readable format and, if technically feasible, to have it transmitted to another controller without any hindrance.',
      ],
    ],
    [
      'bullet',
      [
        { bold: 'Lodge a complaint.' },
        ' Users have the right to bring a claim before their competent data protection authority, in the United Kingdom the Information Commissioner’s Office.',
      ],
    ],
    ['subheading', 'Details about the right to object to processing'],
    [
      'p',
      'Where Personal Data are processed for a public interest, in the exercise of an official authority vested in the Owner or for the purposes of the legitimate interests pursued by the Owner, Users may object to such processing by giving a ground related to their particular situation. Users should know that, where their Personal Data are processed for direct marketing purposes, they can object to that processing at any time without giving any reason.',
    ],
    ['subheading', 'How to exercise these rights'],
    [
      'p',
      'Any requests to exercise User rights can be sent to the Owner through the contact details given in this document. These requests can be exercised free of charge and will be answered by the Owner as early as possible and always within one month.',
    ],

    ['section', 'Cookie Policy'],
    [
      'p',
      [
        'Pellora Health uses Trackers. To learn more, the User may consult the ',
        { link: 'Cookie Policy.', page: 'cookiePolicy' },
      ],
    ],

    ['section', 'Additional information about Data collection and processing'],
    ['subheading', 'Legal action'],
    [
      'p',
      'The User’s Personal Data may be used for legal purposes by the Owner in court or in the stages leading to possible legal action arising from improper use of Pellora Health or the related Services. The User declares to be aware that the Owner may be required to reveal personal data upon request of public authorities.',
    ],
    ['subheading', 'Additional information about the User’s Personal Data'],
    [
      'p',
      'In addition to the information contained in this privacy policy, Pellora Health may provide the User with additional and contextual information about particular Services or the collection and processing of Personal Data upon request.',
    ],
    ['subheading', 'System logs and maintenance'],
    [
      'p',
      'For operation and maintenance purposes, Vantelo and any third-party services may collect files that record interaction with Vantelo (system logs) or use other Personal Data, such as the IP address, for this purpose.',
    ],
    ['subheading', 'Information not contained in this policy'],
    [
      'p',
      'More details about the collection or processing of Personal Data may be requested from the Owner at any time, using the contact information given in this document.',
    ],
    ['subheading', 'How “Do Not Track” requests are handled'],
    [
      'p',
      'Pellora Health does not support “Do Not Track” requests. To find out whether any of the third-party services it uses honour them, please read their privacy policies.',
    ],
    ['subheading', 'Changes to this privacy policy'],
    [
      'p',
      'The Owner reserves the right to make changes to this privacy policy at any time by notifying its Users on this page and possibly within Vantelo, and, as far as technically and legally feasible, by sending a notice to Users through any contact information available to the Owner. It is strongly recommended to check this page often, referring to the date of the last modification listed at the bottom. Should the changes affect processing activities performed on the basis of the User’s consent, the Owner shall collect new consent from the User, where required.',
    ],

    ['section', 'Definitions and legal references'],
    ['subheading', 'Personal Data (or Data)'],
    [
      'p',
      'Any information that directly, indirectly, or in connection with other information, including a personal identification number, allows for the identification or identifiability of a natural person.',
    ],
    ['subheading', 'Usage Data'],
    [
      'p',
      'Information collected automatically through Pellora Health or third-party services it uses, such as the IP addresses or domain names of the devices used, the time of a request, the method used to submit it, the details of the device and operating system, and other parameters of the User’s IT environment.',
    ],
    ['subheading', 'User'],
    [
      'p',
      'The individual using Pellora Health who, unless otherwise specified, coincides with the Data Subject.',
    ],
    ['subheading', 'Data Subject'],
    ['p', 'The natural person to whom the Personal Data refers.'],
    ['subheading', 'Data Processor (or Processor)'],
    [
      'p',
      'The natural or legal person, public authority, agency or other body that processes Personal Data on behalf of the Controller, as described in this privacy policy.',
    ],
    ['subheading', 'Data Controller (or Owner)'],
    [
      'p',
      'The natural or legal person, public authority, agency or other body which, alone or jointly with others, determines the purposes and means of the processing of Personal Data, including the security measures concerning the operation and use of Pellora Health. The Data Controller, unless otherwise specified, is the Owner of Pellora Health.',
    ],
    ['subheading', 'Pellora Health (or this Application)'],
    [
      'p',
      'The means by which the Personal Data of the User are collected and processed: the Vantelo app and website.',
    ],
    ['subheading', 'Service'],
    [
      'p',
      'The service provided by Pellora Health as described in the relative terms (if available) and on this site or application.',
    ],
    ['subheading', 'European Union (or EU)'],
    [
      'p',
      'Unless otherwise specified, all references made within this document to the European Union include all current member states of the European Union and the European Economic Area.',
    ],
    ['subheading', 'Cookie'],
    ['p', 'Cookies are Trackers consisting of small sets of data stored in the User’s browser.'],
    ['subheading', 'Tracker'],
    [
      'p',
      'Tracker indicates any technology, such as Cookies, unique identifiers, web beacons, embedded scripts, e-tags and fingerprinting, that enables the tracking of Users, for example by accessing or storing information on the User’s device.',
    ],
    ['subheading', 'Legal information'],
    [
      'p',
      'This privacy statement has been prepared based on provisions of multiple legislations, including Articles 13 and 14 of Regulation (EU) 2016/679 (General Data Protection Regulation), as retained in the law of the United Kingdom, and the Data Protection Act 2018.',
    ],
    [
      'p',
      'This privacy policy relates solely to Pellora Health, if not stated otherwise within this document.',
      { above: 8, below: 16 },
    ],
    ['date', 'Latest update: ', 'privacyPolicy'],
  ],
};
