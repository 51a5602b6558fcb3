// Pages load their code on first show; on a busy machine the first load of a page's modules can take longer than
// the default one-second wait of `findBy…`.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });
