// The factories live with the sandbox, which answers from them; the tests take them from here.
export * from '../../sandbox/answerFactories';
