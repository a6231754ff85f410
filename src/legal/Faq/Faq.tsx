import { LegalPlaceholder } from '../LegalPlaceholder';

export const Faq = () => <LegalPlaceholder title="F.A.Q." />;
