export { lazyLegalText, type LegalScreenProps } from './LazyLegalText';
