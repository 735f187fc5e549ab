'use strict';
// The demo accounts' walk, part 6 (see demo-walk.js).
const { defineWalk } = require('./demo-walk');

defineWalk({ shard: 5, shards: 6 });
