import type { LegalCatalogue } from './legal_catalogue';

/** The English public offer and privacy policy, in code-point order of their keys. */
export const enLegalTable: LegalCatalogue = {
  ofertaHeader: `PUBLIC OFFER AGREEMENT
for the provision of video streaming services`,
  ofertaLastUpdated: 'Last updated: December 2025',
  ofertaSection1Content: `1.1. This Public Offer Agreement (hereinafter referred to as the "Agreement") is an official offer of VOMRA TV (hereinafter referred to as the "Provider") to any individual (hereinafter referred to as the "User") to conclude an agreement for the provision of video streaming services on the terms set out below.

1.2. This Agreement is a public offer under the legislation of the Republic of Uzbekistan. Registration in the application, payment for a Subscription or any other use of the Service constitutes full and unconditional acceptance of its terms.

1.3. By accepting this Agreement, the User confirms that they have read and understood its terms and the Privacy Policy and agree with them.

1.4. If the User does not agree with any term of this Agreement, they must stop using the Service.`,
  ofertaSection1Title: '1. GENERAL PROVISIONS',
  ofertaSection2Content: `2.1. "Service" — the VOMRA TV mobile application, website and related services through which the Provider gives access to Content.

2.2. "User" — an individual who has registered in the Service with a mobile phone number and accepted this Agreement.

2.3. "Subscription" — a paid tariff plan that gives the User access to Content of the Service for a fixed period.

2.4. "Content" — films, series, trailers, stories and other audiovisual works available in the Service.

2.5. "Account" — the User's personal profile in the Service, which holds the User's balance, Subscriptions, purchases and signed-in devices.`,
  ofertaSection2Title: '2. TERMS AND DEFINITIONS',
  ofertaSection3Content: `3.1. The Provider gives the User access to Content over the Internet by streaming, and to downloaded Content inside the application without the Internet, according to the chosen Subscription or purchase.

3.2. The Service is provided "as is". The Provider does not guarantee that the Service will meet the User's expectations or work without interruptions and errors.

3.3. The Provider may add, change or remove Content without prior notice to the User.

3.4. Content is provided for personal, non-commercial viewing only. The User acquires no rights to the Content other than viewing it in the Service.`,
  ofertaSection3Title: '3. SUBJECT OF THE AGREEMENT',
  ofertaSection4Content: `4.1. The Provider undertakes to:
• give access to the Service according to the chosen Subscription or purchase;
• protect the User's personal data;
• consider the User's requests to the support service.

4.2. The Provider has the right to:
• change Tariffs and the terms of this Agreement by publishing them in the Service;
• suspend or restrict the User's access if the User breaches this Agreement;
• carry out maintenance, during which the Service may be temporarily unavailable.

4.3. The User undertakes to:
• provide accurate information during registration;
• not pass the data of their Account to third parties;
• not copy, record, distribute or publicly show Content;
• keep to the limit on the number of devices signed in to one Account.

4.4. The User has the right to:
• use the Service according to the chosen Subscription or purchase;
• contact the support service with questions about the Service;
• stop using the Service and delete their Account at any time.`,
  ofertaSection4Title: '4. RIGHTS AND OBLIGATIONS OF THE PARTIES',
  ofertaSection5Content: `5.1. Services are paid for in advance, in full, at the Tariffs in force at the time of payment.

5.2. Tariff prices are set in Uzbek soums (UZS) and published in the Service. A month of Subscription is considered as 30 days.

5.3. Payment is made from the balance of the User's Account or through the payment systems available in the Service. The Subscription or purchase is activated once the payment is confirmed.

5.4. A Subscription is not renewed automatically. To keep access after the paid period ends, the User extends the Subscription by a new payment.

5.5. Paid amounts are not refunded, except in cases provided for by the legislation of the Republic of Uzbekistan.`,
  ofertaSection5Title: '5. PAYMENT TERMS',
  ofertaSection6Content: `6.1. The Provider is not liable for:
• interruptions caused by the User's Internet provider, equipment or software;
• the impossibility of using the Service for reasons beyond the Provider's control;
• the consequences of the User passing the data of their Account to third parties.

6.2. The User is liable for:
• the accuracy of the information they provide;
• all actions performed through their Account;
• any breach of the rights of Content holders.`,
  ofertaSection6Title: '6. LIABILITY',
  ofertaSection7Content: `7.1. The Provider processes the User's personal data in accordance with the Privacy Policy and the legislation of the Republic of Uzbekistan on personal data.

7.2. By accepting this Agreement, the User consents to the processing of their personal data (phone number, device data, viewing and payment history) for the purpose of providing the Service.

7.3. The Provider does not pass the User's personal data to third parties, except where this is required by law or needed to process payments.`,
  ofertaSection7Title: '7. PERSONAL DATA',
  ofertaSection8Content: `8.1. This Agreement enters into force when the User accepts it and remains in force until it is terminated.

8.2. The Provider may change this Agreement unilaterally. The new version takes effect when it is published in the Service; further use of the Service means that the User accepts the changes.

8.3. Disputes are settled by negotiation. If the parties do not reach agreement, disputes are settled in court under the legislation of the Republic of Uzbekistan.

8.4. Questions about this Agreement can be sent to the support service: {supportEmail}, Telegram {supportMessenger}.`,
  ofertaSection8Title: '8. FINAL PROVISIONS',
  ofertaTitle: 'Public Offer',
  privacyContactContent: `If you have any questions about this Privacy Policy or our data practices, please contact us at:

Email: {supportEmail}
Telegram: {supportMessenger}`,
  privacyContactTitle: 'Contact Us',
  privacyDataCollectionContent: `We collect the following types of information:

• Account information: your phone number and, if you provide them, your name and e-mail address.

• Usage information: the titles you watch, your viewing progress, favorites, ratings, comments and search history.

• Device information: the device model, operating system, application version and device identifier, used to manage the devices signed in to your account.

• Payment information: the history of your payments and purchases. Card details are processed by the payment systems and are not stored by us.`,
  privacyDataCollectionTitle: 'Information We Collect',
  privacyDataProtectionContent: `We use industry-standard security measures to protect your personal information from unauthorized access, loss or disclosure:

• All data between the application and our servers is transmitted over encrypted connections
• Sign-in tokens are kept in the protected storage of your device
• Downloaded videos are stored in encrypted form and can only be played in the application
• Access to personal data is limited to authorized staff`,
  privacyDataProtectionTitle: 'Data Protection',
  privacyDataUsageContent: `We use your information to:

• Provide and improve our streaming service
• Create and manage your account and signed-in devices
• Process payments and activate subscriptions and purchases
• Recommend titles that may interest you
• Send notifications about new releases, purchases and your account
• Ensure the security of the service and prevent fraud`,
  privacyDataUsageTitle: 'How We Use Your Information',
  privacyIntroContent:
    'Welcome to VOMRA TV. We are committed to protecting your privacy and ensuring the security of your personal information. This Privacy Policy explains how we collect, use and safeguard your data when you use our mobile application.',
  privacyIntroTitle: 'Introduction',
  privacyLastUpdated: 'Last updated: December 2025',
  privacyPolicyTitle: 'Privacy Policy',
  privacyUserRightsContent: `You have the right to:

• Access the personal information we hold about you
• Correct inaccurate or incomplete information
• Delete your account and the data associated with it
• Opt out of marketing notifications
• Request an export of your data`,
  privacyUserRightsTitle: 'Your Rights',
};
