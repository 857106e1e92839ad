/*
 * Holds the wording of the terms of service as a constant, with no logic of its own. `clause` and
 * `subClause` turn each numbered text into a block, and the blocks are grouped into sections in
 * reading order. The numbers are part of the data: nothing here computes them, so inserting or
 * moving a clause means renumbering the ones after it by hand. The texts are written in English
 * directly and do not pass through the translation function.
 */
import { clause, subClause, type LegalDocument } from "./legalDocument";

/**
 * Section numbers run from 1 to 13 in array order, and each clause title starts with its section's
 * number. Sub-clauses follow the clause that introduces them, as 6.2.1 to 6.2.6 follow 6.2 and
 * 9.1.1 to 9.1.3 follow 9.1; their order in the array is what ties them to it. Clause 2.7 refers
 * to section 10 in its text, so moving that section means editing the sentence as well. The legal
 * test expects exactly 53 clauses and 9 sub-clauses, with no list items or paragraphs, and has to
 * change together with the structure.
 */
export const TERMS_OF_SERVICE: LegalDocument = {
  name: "Terms of Service",
  opening:
    "These terms are an agreement between you and the operator of Tallivo (\"we\", \"us\") about the use of the Tallivo application and its services. By using the application you accept them and agree to be bound by them.",
  sections: [
    {
      number: 1,
      name: "General",
      blocks: [
        clause("1.1", "By creating an account or playing as a guest you accept these terms. If you do not accept them, do not use the application."),
        clause("1.2", "We may change these terms. We announce changes in the application, and they apply from the date given there; if you keep using the application after that date, you accept the new terms."),
        clause("1.3", "These terms may be offered in several languages; if the versions differ, the English version prevails."),
      ],
    },
    {
      number: 2,
      name: "Your account",
      blocks: [
        clause("2.1", "You can create a permanent account with an e-mail address and a password, or by signing in with Google or Apple."),
        clause("2.2", "You can also play as a guest, without a permanent account. You can save a guest account later by linking a sign-in method to it."),
        clause("2.3", "A guest account exists only on the device where it was created. If it is lost, for example when the application is removed, we cannot restore it."),
        clause("2.4", "Each person may hold only one account."),
        clause("2.5", "You must give true and current information and keep it up to date."),
        clause("2.6", "You may close your account at any time from the settings of the application."),
        clause("2.7", "We may close an account as set out in section 10."),
        clause("2.8", "We may ask you to prove your identity, in particular before paying out rewards or when we suspect fraud."),
        clause("2.9", "We keep the records of your account and of your transactions for as long as the law requires."),
      ],
    },
    {
      number: 3,
      name: "Your obligations",
      blocks: [
        clause("3.1", "You must have reached the minimum age that the law of your country sets for using the application."),
        clause("3.2", "If you know of a user below that age, please report it to us."),
        clause("3.3", "You must keep your sign-in details secret and tell us at once if you think someone else has used them."),
        clause("3.4", "You may use your account only for yourself and not on behalf of anyone else."),
        clause("3.5", "Any money you use for purchases must come from lawful sources."),
      ],
    },
    {
      number: 4,
      name: "Free access",
      blocks: [
        clause("4.1", "The main game can be played free of charge."),
        clause("4.2", "On registration you receive access to a selection of leagues and a set of starting items."),
        clause("4.3", "Free items and in-game currencies have no monetary value and cannot be exchanged for money."),
      ],
    },
    {
      number: 5,
      name: "Paid services",
      blocks: [
        clause("5.1", "Some items, passes and currencies can be bought in the application. Their content and price are shown before you buy."),
        clause("5.2", "We may change prices at any time; a change does not affect purchases already made."),
        clause("5.3", "We may offer discounts and trials for a limited time under the conditions shown with the offer."),
        clause("5.4", "Purchases are final once the item has been delivered to your account, except where the law grants a refund."),
        clause("5.5", "Where the law grants you a right of withdrawal, you agree that delivery starts at once and that the right ends when the item is delivered."),
        clause("5.6", "Prices include the taxes that apply, unless stated otherwise."),
      ],
    },
    {
      number: 6,
      name: "Payment information",
      blocks: [
        clause("6.1", "Payments are handled by the app store or by payment partners we choose."),
        clause("6.2", "When you pay through a payment partner:"),
        subClause("6.2.1", "the partner's own terms apply to the payment;"),
        subClause("6.2.2", "we do not store your full card details;"),
        subClause("6.2.3", "the partner may check your payment for fraud;"),
        subClause("6.2.4", "a payment may be refused by the partner or by your bank;"),
        subClause("6.2.5", "a purchase is complete only once the payment has been confirmed;"),
        subClause("6.2.6", "any fees of your bank are borne by you."),
        clause("6.3", "You must make sure that the payment information you give is correct and that you are entitled to use it."),
      ],
    },
    {
      number: 7,
      name: "Limitation of liability",
      blocks: [
        clause("7.1", "The application is provided as it is and as available."),
        clause("7.2", "We do not promise that the application will always be available or free of errors."),
        clause("7.3", "Match data comes from third parties; we are not liable for delays or mistakes in it."),
        clause("7.4", "We may correct scores, rankings and rewards that result from wrong data or from an error."),
        clause("7.5", "We are not liable for losses caused by events beyond our reasonable control."),
        clause("7.6", "We are not liable for losses caused by your breach of these terms."),
        clause("7.7", "We are not liable for indirect or consequential losses."),
        clause("7.8", "We are not liable for the loss of a guest account."),
        clause("7.9", "Residents of countries where the service is not lawful, or that are named in the application as excluded, may not use the service."),
        clause("7.10", "We are not liable for use of the application from such countries."),
        clause("7.11", "Our total liability to you is limited to the amount you paid us for the service that the claim concerns."),
        clause("7.12", "Nothing in these terms limits a liability that the law does not allow to be limited."),
      ],
    },
    {
      number: 8,
      name: "Intellectual property",
      blocks: [
        clause("8.1", "The application and its content belong to us or to our licensors. You receive only a personal, non-transferable right to use them under these terms."),
      ],
    },
    {
      number: 9,
      name: "Indemnification",
      blocks: [
        clause("9.1", "You agree to compensate us for claims of third parties that arise from:"),
        subClause("9.1.1", "your breach of these terms;"),
        subClause("9.1.2", "your breach of the law;"),
        subClause("9.1.3", "content you publish in the application."),
      ],
    },
    {
      number: 10,
      name: "Term, suspension and termination",
      blocks: [
        clause("10.1", "These terms apply for as long as you use the application."),
        clause("10.2", "We may suspend your account while we look into a suspected breach of these terms."),
        clause("10.3", "We may close your account if you seriously or repeatedly breach these terms."),
        clause("10.4", "We may stop offering the application, with notice given in the application."),
        clause("10.5", "When an account is closed, its items and in-game currencies are lost."),
        clause("10.6", "The sections that by their nature should survive termination remain in force."),
      ],
    },
    {
      number: 11,
      name: "Complaints and support",
      blocks: [
        clause("11.1", "You can send complaints and questions to our support through the application; we answer within a reasonable time."),
      ],
    },
    {
      number: 12,
      name: "Governing law and disputes",
      blocks: [
        clause("12.1", "These terms are governed by the law of the country where the operator is registered. Disputes go to its competent courts, without prejudice to the rights that consumer law gives you."),
      ],
    },
    {
      number: 13,
      name: "Miscellaneous",
      blocks: [
        clause("13.1", "These terms give rights to no one but you and us."),
        clause("13.2", "If a clause of these terms is found invalid, the other clauses stay in force."),
      ],
    },
  ],
};
