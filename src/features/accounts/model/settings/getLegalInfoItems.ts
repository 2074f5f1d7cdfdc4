import { privacyUrl, supplementalTermsUrl, termsUrl } from '@/features/authorization';
import type { AppIconName } from '@/ui';

export interface LegalRow {
  id: number;
  title: string;
  /** Empty while the document has no page. */
  action: string;
  icon: AppIconName | (string & {});
}

export interface LegalSection {
  key: 'general' | 'fantasy';
  title: string;
  data: LegalRow[];
}

/** The legal documents by section; the fantasy section only holds the documents its flags turn on. */
export function getLegalInfoItems(fantasyTerms: boolean, gameOfSkillInfo: boolean): LegalSection[] {
  const sections: LegalSection[] = [
    {
      key: 'general',
      title: 'General',
      data: [
        { id: 1, title: 'Terms of Service', action: termsUrl, icon: 'list' },
        { id: 2, title: 'Privacy Policy', action: privacyUrl, icon: 'list' },
        { id: 4, title: 'Supplemental Terms', action: supplementalTermsUrl, icon: 'list' },
      ],
    },
  ];
  const fantasy: LegalRow[] = [];
  if (fantasyTerms) fantasy.push({ id: 1, title: 'Fantasy Terms', action: '', icon: 'list' });
  if (gameOfSkillInfo) fantasy.push({ id: 2, title: 'Game of Skill Information', action: '', icon: 'list' });
  if (fantasy.length > 0) sections.push({ key: 'fantasy', title: 'Fantasy Games', data: fantasy });
  return sections;
}
