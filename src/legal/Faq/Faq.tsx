import { lazyLegalText } from '../components/LazyLegalText';
import { loadFaqText } from './loadFaqText';

const FaqText = lazyLegalText(() => loadFaqText().then((m) => m.FAQ));

// No privacy link in the FAQ.
export const Faq = () => <FaqText />;
