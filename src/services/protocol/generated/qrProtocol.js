/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf from "protobufjs/minimal.js";

// Common aliases
const $Reader = $protobuf.Reader, $Writer = $protobuf.Writer, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError, $TypeError = $util.global.TypeError, $Number = $util.global.Number, $String = $util.global.String, $parseInt = $util.global.parseInt, $BigInt = $util.global.BigInt, $Array = $util.global.Array, $Boolean = $util.global.Boolean;

// Exported root namespace
const $root = $protobuf.roots["default"] || ($protobuf.roots["default"] = {});

export const QRProtocol = $root.QRProtocol = (() => {

    /**
     * Namespace QRProtocol.
     * @exports QRProtocol
     * @namespace
     */
    const QRProtocol = {};

    QRProtocol.Base = (function() {

        /**
         * Properties of a Base.
         * @typedef {Object} QRProtocol.Base.$Properties
         * @property {number|null} [version] Base version
         * @property {string|null} [description] Base description
         * @property {number|null} [hotVersion] Base hotVersion
         * @property {number|null} [coldVersion] Base coldVersion
         * @property {QRProtocol.Payload.$Properties|null} [data] Base data
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Base.
         * @memberof QRProtocol
         * @interface IBase
         * @augments QRProtocol.Base.$Properties
         * @deprecated Use QRProtocol.Base.$Properties instead.
         */

        /**
         * Shape of a Base.
         * @typedef {{
         *   version?: number|null;
         *   description?: string|null;
         *   hotVersion?: number|null;
         *   coldVersion?: number|null;
         *   data?: QRProtocol.Payload.$Shape|null;
         *   $unknowns?: Array.<Uint8Array>;
         * }} QRProtocol.Base.$Shape
         */

        /**
         * Constructs a new Base.
         * @memberof QRProtocol
         * @classdesc Represents a Base.
         * @constructor
         * @param {QRProtocol.Base.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Base = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Base version.
         * @member {number} version
         * @memberof QRProtocol.Base
         * @instance
         */
        Base.prototype.version = 0;

        /**
         * Base description.
         * @member {string} description
         * @memberof QRProtocol.Base
         * @instance
         */
        Base.prototype.description = "";

        /**
         * Base hotVersion.
         * @member {number} hotVersion
         * @memberof QRProtocol.Base
         * @instance
         */
        Base.prototype.hotVersion = 0;

        /**
         * Base coldVersion.
         * @member {number|null|undefined} coldVersion
         * @memberof QRProtocol.Base
         * @instance
         */
        Base.prototype.coldVersion = null;

        /**
         * Base data.
         * @member {QRProtocol.Payload.$Properties|null|undefined} data
         * @memberof QRProtocol.Base
         * @instance
         */
        Base.prototype.data = null;

        // OneOf field names bound to virtual getters and setters
        let $oneOfFields;

        // Virtual OneOf for proto3 optional field
        $Object.defineProperty(Base.prototype, "_coldVersion", {
            get: $util.oneOfGetter($oneOfFields = ["coldVersion"]),
            set: $util.oneOfSetter($oneOfFields)
        });

        /**
         * Creates a new Base instance using the specified properties.
         * @function create
         * @memberof QRProtocol.Base
         * @static
         * @param {QRProtocol.Base.$Properties=} [properties] Properties to set
         * @returns {QRProtocol.Base} Base instance
         * @type {{
         *   (properties: QRProtocol.Base.$Shape): QRProtocol.Base & QRProtocol.Base.$Shape;
         *   (properties?: QRProtocol.Base.$Properties): QRProtocol.Base;
         * }}
         */
        Base.create = function(properties) {
            return new Base(properties);
        };

        /**
         * Encodes the specified Base message. Does not implicitly {@link QRProtocol.Base.verify|verify} messages.
         * @function encode
         * @memberof QRProtocol.Base
         * @static
         * @param {QRProtocol.Base.$Properties} message Base message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Base.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.version != null && $Object.hasOwnProperty.call(message, "version") && message.version !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.version);
            if (message.description != null && $Object.hasOwnProperty.call(message, "description") && message.description !== "")
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.description);
            if (message.hotVersion != null && $Object.hasOwnProperty.call(message, "hotVersion") && message.hotVersion !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.hotVersion);
            if (message.coldVersion != null && $Object.hasOwnProperty.call(message, "coldVersion"))
                writer.uint32(/* id 4, wireType 0 =*/32).int32(message.coldVersion);
            if (message.data != null && $Object.hasOwnProperty.call(message, "data"))
                $root.QRProtocol.Payload.encode(message.data, writer.uint32(/* id 5, wireType 2 =*/42).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Base message from the specified reader or buffer.
         * @function decode
         * @memberof QRProtocol.Base
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {QRProtocol.Base & QRProtocol.Base.$Shape} Base
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Base.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.QRProtocol.Base();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.version = value;
                        else
                            delete message.version;
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.description = value;
                        else
                            delete message.description;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.hotVersion = value;
                        else
                            delete message.hotVersion;
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        message.coldVersion = reader.int32();
                        message._coldVersion = "coldVersion";
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        message.data = $root.QRProtocol.Payload.decode(reader, reader.size(), $undefined, _depth + 1, message.data);
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Creates a Base message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof QRProtocol.Base
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {QRProtocol.Base} Base
         */
        Base.fromObject = function (object, _depth) {
            if (object instanceof $root.QRProtocol.Base)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".QRProtocol.Base: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.QRProtocol.Base();
            if (object.version != null)
                if ($Number(object.version) !== 0)
                    message.version = object.version | 0;
            if (object.description != null)
                if (typeof object.description !== "string" || object.description.length)
                    message.description = $String(object.description);
            if (object.hotVersion != null)
                if ($Number(object.hotVersion) !== 0)
                    message.hotVersion = object.hotVersion | 0;
            if (object.coldVersion != null)
                message.coldVersion = object.coldVersion | 0;
            if (object.data != null) {
                if (!$util.isObject(object.data))
                    throw $TypeError(".QRProtocol.Base.data: object expected");
                message.data = $root.QRProtocol.Payload.fromObject(object.data, _depth + 1);
            }
            return message;
        };

        /**
         * Creates a plain object from a Base message. Also converts values to other types if specified.
         * @function toObject
         * @memberof QRProtocol.Base
         * @static
         * @param {QRProtocol.Base} message Base
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        Base.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.version = 0;
                object.description = "";
                object.hotVersion = 0;
                object.data = null;
            }
            if (message.version != null && $Object.hasOwnProperty.call(message, "version"))
                object.version = message.version;
            if (message.description != null && $Object.hasOwnProperty.call(message, "description"))
                object.description = message.description;
            if (message.hotVersion != null && $Object.hasOwnProperty.call(message, "hotVersion"))
                object.hotVersion = message.hotVersion;
            if (message.coldVersion != null && $Object.hasOwnProperty.call(message, "coldVersion"))
                object.coldVersion = message.coldVersion;
            if (message.data != null && $Object.hasOwnProperty.call(message, "data"))
                object.data = $root.QRProtocol.Payload.toObject(message.data, options, _depth + 1);
            return object;
        };

        /**
         * Converts this Base to JSON.
         * @function toJSON
         * @memberof QRProtocol.Base
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        Base.prototype.toJSON = function() {
            return Base.toObject(this, $protobuf.util.toJSONOptions);
        };

        return Base;
    })();

    QRProtocol.Payload = (function() {

        /**
         * Properties of a Payload.
         * @typedef {Object} QRProtocol.Payload.$Properties
         * @property {QRProtocol.Payload.Type|null} [type] Payload type
         * @property {string|null} [xfp] Payload xfp
         * @property {QRProtocol.SignTransaction.$Properties|null} [signTx] Payload signTx
         * @property {QRProtocol.SignTransactionResult.$Properties|null} [signTxResult] Payload signTxResult
         * @property {QRProtocol.Sync.$Properties|null} [sync] Payload sync
         * @property {"signTx"|"signTxResult"|"sync"} [content] Payload content
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Payload.
         * @memberof QRProtocol
         * @interface IPayload
         * @augments QRProtocol.Payload.$Properties
         * @deprecated Use QRProtocol.Payload.$Properties instead.
         */

        /**
         * Narrowed shape of a Payload.
         * @typedef {{
         *   type?: QRProtocol.Payload.Type|null;
         *   xfp?: string|null;
         *   signTx?: QRProtocol.SignTransaction.$Shape|null;
         *   signTxResult?: QRProtocol.SignTransactionResult.$Shape|null;
         *   sync?: QRProtocol.Sync.$Shape|null;
         *   $unknowns?: Array.<Uint8Array>;
         * } & (
         *   ({ content?: undefined; signTx?: null; signTxResult?: null; sync?: null }|{ content?: "signTx"; signTx: QRProtocol.SignTransaction.$Shape; signTxResult?: null; sync?: null }|{ content?: "signTxResult"; signTx?: null; signTxResult: QRProtocol.SignTransactionResult.$Shape; sync?: null }|{ content?: "sync"; signTx?: null; signTxResult?: null; sync: QRProtocol.Sync.$Shape })
         * )} QRProtocol.Payload.$Shape
         */

        /**
         * Constructs a new Payload.
         * @memberof QRProtocol
         * @classdesc Represents a Payload.
         * @constructor
         * @param {QRProtocol.Payload.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Payload = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Payload type.
         * @member {QRProtocol.Payload.Type} type
         * @memberof QRProtocol.Payload
         * @instance
         */
        Payload.prototype.type = 0;

        /**
         * Payload xfp.
         * @member {string} xfp
         * @memberof QRProtocol.Payload
         * @instance
         */
        Payload.prototype.xfp = "";

        /**
         * Payload signTx.
         * @member {QRProtocol.SignTransaction.$Properties|null|undefined} signTx
         * @memberof QRProtocol.Payload
         * @instance
         */
        Payload.prototype.signTx = null;

        /**
         * Payload signTxResult.
         * @member {QRProtocol.SignTransactionResult.$Properties|null|undefined} signTxResult
         * @memberof QRProtocol.Payload
         * @instance
         */
        Payload.prototype.signTxResult = null;

        /**
         * Payload sync.
         * @member {QRProtocol.Sync.$Properties|null|undefined} sync
         * @memberof QRProtocol.Payload
         * @instance
         */
        Payload.prototype.sync = null;

        // OneOf field names bound to virtual getters and setters
        let $oneOfFields;

        /**
         * Payload content.
         * @member {"signTx"|"signTxResult"|"sync"|undefined} content
         * @memberof QRProtocol.Payload
         * @instance
         */
        $Object.defineProperty(Payload.prototype, "content", {
            get: $util.oneOfGetter($oneOfFields = ["signTx", "signTxResult", "sync"]),
            set: $util.oneOfSetter($oneOfFields)
        });

        /**
         * Creates a new Payload instance using the specified properties.
         * @function create
         * @memberof QRProtocol.Payload
         * @static
         * @param {QRProtocol.Payload.$Properties=} [properties] Properties to set
         * @returns {QRProtocol.Payload} Payload instance
         * @type {{
         *   (properties: QRProtocol.Payload.$Shape): QRProtocol.Payload & QRProtocol.Payload.$Shape;
         *   (properties?: QRProtocol.Payload.$Properties): QRProtocol.Payload;
         * }}
         */
        Payload.create = function(properties) {
            return new Payload(properties);
        };

        /**
         * Encodes the specified Payload message. Does not implicitly {@link QRProtocol.Payload.verify|verify} messages.
         * @function encode
         * @memberof QRProtocol.Payload
         * @static
         * @param {QRProtocol.Payload.$Properties} message Payload message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Payload.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.type != null && $Object.hasOwnProperty.call(message, "type") && message.type !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.type);
            if (message.xfp != null && $Object.hasOwnProperty.call(message, "xfp") && message.xfp !== "")
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.xfp);
            if (message.signTx != null && $Object.hasOwnProperty.call(message, "signTx"))
                $root.QRProtocol.SignTransaction.encode(message.signTx, writer.uint32(/* id 3, wireType 2 =*/26).fork(), _depth + 1).ldelim();
            if (message.signTxResult != null && $Object.hasOwnProperty.call(message, "signTxResult"))
                $root.QRProtocol.SignTransactionResult.encode(message.signTxResult, writer.uint32(/* id 4, wireType 2 =*/34).fork(), _depth + 1).ldelim();
            if (message.sync != null && $Object.hasOwnProperty.call(message, "sync"))
                $root.QRProtocol.Sync.encode(message.sync, writer.uint32(/* id 5, wireType 2 =*/42).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Payload message from the specified reader or buffer.
         * @function decode
         * @memberof QRProtocol.Payload
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {QRProtocol.Payload & QRProtocol.Payload.$Shape} Payload
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Payload.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.QRProtocol.Payload();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.type = value;
                        else
                            delete message.type;
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.xfp = value;
                        else
                            delete message.xfp;
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.signTx = $root.QRProtocol.SignTransaction.decode(reader, reader.size(), $undefined, _depth + 1, message.signTx);
                        message.content = "signTx";
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        message.signTxResult = $root.QRProtocol.SignTransactionResult.decode(reader, reader.size(), $undefined, _depth + 1, message.signTxResult);
                        message.content = "signTxResult";
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        message.sync = $root.QRProtocol.Sync.decode(reader, reader.size(), $undefined, _depth + 1, message.sync);
                        message.content = "sync";
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Creates a Payload message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof QRProtocol.Payload
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {QRProtocol.Payload} Payload
         */
        Payload.fromObject = function (object, _depth) {
            if (object instanceof $root.QRProtocol.Payload)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".QRProtocol.Payload: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.QRProtocol.Payload();
            if (object.type !== 0 && (typeof object.type !== "string" || $root.QRProtocol.Payload.Type[object.type] !== 0))
                switch (object.type) {
                case "TYPE_UNSPECIFIED":
                case 0:
                    message.type = 0;
                    break;
                case "TYPE_SIGN_TX":
                case 1:
                    message.type = 1;
                    break;
                case "TYPE_SIGN_TX_RESULT":
                case 2:
                    message.type = 2;
                    break;
                case "TYPE_SYNC":
                case 3:
                    message.type = 3;
                    break;
                default:
                    if (typeof object.type === "number" && (object.type | 0) === object.type)
                        message.type = object.type;
                }
            if (object.xfp != null)
                if (typeof object.xfp !== "string" || object.xfp.length)
                    message.xfp = $String(object.xfp);
            if (object.signTx != null) {
                if (!$util.isObject(object.signTx))
                    throw $TypeError(".QRProtocol.Payload.signTx: object expected");
                message.signTx = $root.QRProtocol.SignTransaction.fromObject(object.signTx, _depth + 1);
            }
            if (object.signTxResult != null) {
                if (!$util.isObject(object.signTxResult))
                    throw $TypeError(".QRProtocol.Payload.signTxResult: object expected");
                message.signTxResult = $root.QRProtocol.SignTransactionResult.fromObject(object.signTxResult, _depth + 1);
            }
            if (object.sync != null) {
                if (!$util.isObject(object.sync))
                    throw $TypeError(".QRProtocol.Payload.sync: object expected");
                message.sync = $root.QRProtocol.Sync.fromObject(object.sync, _depth + 1);
            }
            return message;
        };

        /**
         * Creates a plain object from a Payload message. Also converts values to other types if specified.
         * @function toObject
         * @memberof QRProtocol.Payload
         * @static
         * @param {QRProtocol.Payload} message Payload
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        Payload.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.type = options.enums === $String ? "TYPE_UNSPECIFIED" : 0;
                object.xfp = "";
            }
            if (message.type != null && $Object.hasOwnProperty.call(message, "type"))
                object.type = options.enums === $String ? $root.QRProtocol.Payload.Type[message.type] === $undefined ? message.type : $root.QRProtocol.Payload.Type[message.type] : message.type;
            if (message.xfp != null && $Object.hasOwnProperty.call(message, "xfp"))
                object.xfp = message.xfp;
            if (message.signTx != null && $Object.hasOwnProperty.call(message, "signTx")) {
                object.signTx = $root.QRProtocol.SignTransaction.toObject(message.signTx, options, _depth + 1);
                if (options.oneofs)
                    object.content = "signTx";
            }
            if (message.signTxResult != null && $Object.hasOwnProperty.call(message, "signTxResult")) {
                object.signTxResult = $root.QRProtocol.SignTransactionResult.toObject(message.signTxResult, options, _depth + 1);
                if (options.oneofs)
                    object.content = "signTxResult";
            }
            if (message.sync != null && $Object.hasOwnProperty.call(message, "sync")) {
                object.sync = $root.QRProtocol.Sync.toObject(message.sync, options, _depth + 1);
                if (options.oneofs)
                    object.content = "sync";
            }
            return object;
        };

        /**
         * Converts this Payload to JSON.
         * @function toJSON
         * @memberof QRProtocol.Payload
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        Payload.prototype.toJSON = function() {
            return Payload.toObject(this, $protobuf.util.toJSONOptions);
        };

        /**
         * Type enum.
         * @name QRProtocol.Payload.Type
         * @enum {number}
         * @property {number} TYPE_UNSPECIFIED=0 TYPE_UNSPECIFIED value
         * @property {number} TYPE_SIGN_TX=1 TYPE_SIGN_TX value
         * @property {number} TYPE_SIGN_TX_RESULT=2 TYPE_SIGN_TX_RESULT value
         * @property {number} TYPE_SYNC=3 TYPE_SYNC value
         */
        Payload.Type = (function() {
            const valuesById = $Object.create(null), values = $Object.create(valuesById);
            values[valuesById[0] = "TYPE_UNSPECIFIED"] = 0;
            values[valuesById[1] = "TYPE_SIGN_TX"] = 1;
            values[valuesById[2] = "TYPE_SIGN_TX_RESULT"] = 2;
            values[valuesById[3] = "TYPE_SYNC"] = 3;
            return values;
        })();

        return Payload;
    })();

    QRProtocol.SignTransaction = (function() {

        /**
         * Properties of a SignTransaction.
         * @typedef {Object} QRProtocol.SignTransaction.$Properties
         * @property {string|null} [coinCode] SignTransaction coinCode
         * @property {string|null} [signId] SignTransaction signId
         * @property {string|null} [hdPath] SignTransaction hdPath
         * @property {number|Long|null} [timestamp] SignTransaction timestamp
         * @property {number|null} [decimal] SignTransaction decimal
         * @property {QRProtocol.BtcTx.$Properties|null} [btcTx] SignTransaction btcTx
         * @property {QRProtocol.LtcTx.$Properties|null} [ltcTx] SignTransaction ltcTx
         * @property {QRProtocol.DashTx.$Properties|null} [dashTx] SignTransaction dashTx
         * @property {QRProtocol.BchTx.$Properties|null} [bchTx] SignTransaction bchTx
         * @property {QRProtocol.EthTx.$Properties|null} [ethTx] SignTransaction ethTx
         * @property {QRProtocol.TronTx.$Properties|null} [tronTx] SignTransaction tronTx
         * @property {QRProtocol.XrpTx.$Properties|null} [xrpTx] SignTransaction xrpTx
         * @property {QRProtocol.DotTx.$Properties|null} [dotTx] SignTransaction dotTx
         * @property {"btcTx"|"ltcTx"|"dashTx"|"bchTx"|"ethTx"|"tronTx"|"xrpTx"|"dotTx"} [transaction] SignTransaction transaction
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a SignTransaction.
         * @memberof QRProtocol
         * @interface ISignTransaction
         * @augments QRProtocol.SignTransaction.$Properties
         * @deprecated Use QRProtocol.SignTransaction.$Properties instead.
         */

        /**
         * Narrowed shape of a SignTransaction.
         * @typedef {{
         *   coinCode?: string|null;
         *   signId?: string|null;
         *   hdPath?: string|null;
         *   timestamp?: number|Long|null;
         *   decimal?: number|null;
         *   btcTx?: QRProtocol.BtcTx.$Shape|null;
         *   ltcTx?: QRProtocol.LtcTx.$Shape|null;
         *   dashTx?: QRProtocol.DashTx.$Shape|null;
         *   bchTx?: QRProtocol.BchTx.$Shape|null;
         *   ethTx?: QRProtocol.EthTx.$Shape|null;
         *   tronTx?: QRProtocol.TronTx.$Shape|null;
         *   xrpTx?: QRProtocol.XrpTx.$Shape|null;
         *   dotTx?: QRProtocol.DotTx.$Shape|null;
         *   $unknowns?: Array.<Uint8Array>;
         * } & (
         *   ({ transaction?: undefined; btcTx?: null; ltcTx?: null; dashTx?: null; bchTx?: null; ethTx?: null; tronTx?: null; xrpTx?: null; dotTx?: null }|{ transaction?: "btcTx"; btcTx: QRProtocol.BtcTx.$Shape; ltcTx?: null; dashTx?: null; bchTx?: null; ethTx?: null; tronTx?: null; xrpTx?: null; dotTx?: null }|{ transaction?: "ltcTx"; btcTx?: null; ltcTx: QRProtocol.LtcTx.$Shape; dashTx?: null; bchTx?: null; ethTx?: null; tronTx?: null; xrpTx?: null; dotTx?: null }|{ transaction?: "dashTx"; btcTx?: null; ltcTx?: null; dashTx: QRProtocol.DashTx.$Shape; bchTx?: null; ethTx?: null; tronTx?: null; xrpTx?: null; dotTx?: null }|{ transaction?: "bchTx"; btcTx?: null; ltcTx?: null; dashTx?: null; bchTx: QRProtocol.BchTx.$Shape; ethTx?: null; tronTx?: null; xrpTx?: null; dotTx?: null }|{ transaction?: "ethTx"; btcTx?: null; ltcTx?: null; dashTx?: null; bchTx?: null; ethTx: QRProtocol.EthTx.$Shape; tronTx?: null; xrpTx?: null; dotTx?: null }|{ transaction?: "tronTx"; btcTx?: null; ltcTx?: null; dashTx?: null; bchTx?: null; ethTx?: null; tronTx: QRProtocol.TronTx.$Shape; xrpTx?: null; dotTx?: null }|{ transaction?: "xrpTx"; btcTx?: null; ltcTx?: null; dashTx?: null; bchTx?: null; ethTx?: null; tronTx?: null; xrpTx: QRProtocol.XrpTx.$Shape; dotTx?: null }|{ transaction?: "dotTx"; btcTx?: null; ltcTx?: null; dashTx?: null; bchTx?: null; ethTx?: null; tronTx?: null; xrpTx?: null; dotTx: QRProtocol.DotTx.$Shape })
         * )} QRProtocol.SignTransaction.$Shape
         */

        /**
         * Constructs a new SignTransaction.
         * @memberof QRProtocol
         * @classdesc Represents a SignTransaction.
         * @constructor
         * @param {QRProtocol.SignTransaction.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const SignTransaction = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * SignTransaction coinCode.
         * @member {string} coinCode
         * @memberof QRProtocol.SignTransaction
         * @instance
         */
        SignTransaction.prototype.coinCode = "";

        /**
         * SignTransaction signId.
         * @member {string} signId
         * @memberof QRProtocol.SignTransaction
         * @instance
         */
        SignTransaction.prototype.signId = "";

        /**
         * SignTransaction hdPath.
         * @member {string} hdPath
         * @memberof QRProtocol.SignTransaction
         * @instance
         */
        SignTransaction.prototype.hdPath = "";

        /**
         * SignTransaction timestamp.
         * @member {number|Long} timestamp
         * @memberof QRProtocol.SignTransaction
         * @instance
         */
        SignTransaction.prototype.timestamp = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * SignTransaction decimal.
         * @member {number} decimal
         * @memberof QRProtocol.SignTransaction
         * @instance
         */
        SignTransaction.prototype.decimal = 0;

        /**
         * SignTransaction btcTx.
         * @member {QRProtocol.BtcTx.$Properties|null|undefined} btcTx
         * @memberof QRProtocol.SignTransaction
         * @instance
         */
        SignTransaction.prototype.btcTx = null;

        /**
         * SignTransaction ltcTx.
         * @member {QRProtocol.LtcTx.$Properties|null|undefined} ltcTx
         * @memberof QRProtocol.SignTransaction
         * @instance
         */
        SignTransaction.prototype.ltcTx = null;

        /**
         * SignTransaction dashTx.
         * @member {QRProtocol.DashTx.$Properties|null|undefined} dashTx
         * @memberof QRProtocol.SignTransaction
         * @instance
         */
        SignTransaction.prototype.dashTx = null;

        /**
         * SignTransaction bchTx.
         * @member {QRProtocol.BchTx.$Properties|null|undefined} bchTx
         * @memberof QRProtocol.SignTransaction
         * @instance
         */
        SignTransaction.prototype.bchTx = null;

        /**
         * SignTransaction ethTx.
         * @member {QRProtocol.EthTx.$Properties|null|undefined} ethTx
         * @memberof QRProtocol.SignTransaction
         * @instance
         */
        SignTransaction.prototype.ethTx = null;

        /**
         * SignTransaction tronTx.
         * @member {QRProtocol.TronTx.$Properties|null|undefined} tronTx
         * @memberof QRProtocol.SignTransaction
         * @instance
         */
        SignTransaction.prototype.tronTx = null;

        /**
         * SignTransaction xrpTx.
         * @member {QRProtocol.XrpTx.$Properties|null|undefined} xrpTx
         * @memberof QRProtocol.SignTransaction
         * @instance
         */
        SignTransaction.prototype.xrpTx = null;

        /**
         * SignTransaction dotTx.
         * @member {QRProtocol.DotTx.$Properties|null|undefined} dotTx
         * @memberof QRProtocol.SignTransaction
         * @instance
         */
        SignTransaction.prototype.dotTx = null;

        // OneOf field names bound to virtual getters and setters
        let $oneOfFields;

        /**
         * SignTransaction transaction.
         * @member {"btcTx"|"ltcTx"|"dashTx"|"bchTx"|"ethTx"|"tronTx"|"xrpTx"|"dotTx"|undefined} transaction
         * @memberof QRProtocol.SignTransaction
         * @instance
         */
        $Object.defineProperty(SignTransaction.prototype, "transaction", {
            get: $util.oneOfGetter($oneOfFields = ["btcTx", "ltcTx", "dashTx", "bchTx", "ethTx", "tronTx", "xrpTx", "dotTx"]),
            set: $util.oneOfSetter($oneOfFields)
        });

        /**
         * Creates a new SignTransaction instance using the specified properties.
         * @function create
         * @memberof QRProtocol.SignTransaction
         * @static
         * @param {QRProtocol.SignTransaction.$Properties=} [properties] Properties to set
         * @returns {QRProtocol.SignTransaction} SignTransaction instance
         * @type {{
         *   (properties: QRProtocol.SignTransaction.$Shape): QRProtocol.SignTransaction & QRProtocol.SignTransaction.$Shape;
         *   (properties?: QRProtocol.SignTransaction.$Properties): QRProtocol.SignTransaction;
         * }}
         */
        SignTransaction.create = function(properties) {
            return new SignTransaction(properties);
        };

        /**
         * Encodes the specified SignTransaction message. Does not implicitly {@link QRProtocol.SignTransaction.verify|verify} messages.
         * @function encode
         * @memberof QRProtocol.SignTransaction
         * @static
         * @param {QRProtocol.SignTransaction.$Properties} message SignTransaction message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        SignTransaction.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.coinCode != null && $Object.hasOwnProperty.call(message, "coinCode") && message.coinCode !== "")
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.coinCode);
            if (message.signId != null && $Object.hasOwnProperty.call(message, "signId") && message.signId !== "")
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.signId);
            if (message.hdPath != null && $Object.hasOwnProperty.call(message, "hdPath") && message.hdPath !== "")
                writer.uint32(/* id 3, wireType 2 =*/26).string(message.hdPath);
            if (message.timestamp != null && $Object.hasOwnProperty.call(message, "timestamp") && (typeof message.timestamp === "object" ? message.timestamp.low || message.timestamp.high : message.timestamp !== 0))
                writer.uint32(/* id 4, wireType 0 =*/32).int64(message.timestamp);
            if (message.decimal != null && $Object.hasOwnProperty.call(message, "decimal") && message.decimal !== 0)
                writer.uint32(/* id 5, wireType 0 =*/40).int32(message.decimal);
            if (message.btcTx != null && $Object.hasOwnProperty.call(message, "btcTx"))
                $root.QRProtocol.BtcTx.encode(message.btcTx, writer.uint32(/* id 10, wireType 2 =*/82).fork(), _depth + 1).ldelim();
            if (message.ltcTx != null && $Object.hasOwnProperty.call(message, "ltcTx"))
                $root.QRProtocol.LtcTx.encode(message.ltcTx, writer.uint32(/* id 11, wireType 2 =*/90).fork(), _depth + 1).ldelim();
            if (message.dashTx != null && $Object.hasOwnProperty.call(message, "dashTx"))
                $root.QRProtocol.DashTx.encode(message.dashTx, writer.uint32(/* id 12, wireType 2 =*/98).fork(), _depth + 1).ldelim();
            if (message.bchTx != null && $Object.hasOwnProperty.call(message, "bchTx"))
                $root.QRProtocol.BchTx.encode(message.bchTx, writer.uint32(/* id 13, wireType 2 =*/106).fork(), _depth + 1).ldelim();
            if (message.ethTx != null && $Object.hasOwnProperty.call(message, "ethTx"))
                $root.QRProtocol.EthTx.encode(message.ethTx, writer.uint32(/* id 14, wireType 2 =*/114).fork(), _depth + 1).ldelim();
            if (message.tronTx != null && $Object.hasOwnProperty.call(message, "tronTx"))
                $root.QRProtocol.TronTx.encode(message.tronTx, writer.uint32(/* id 15, wireType 2 =*/122).fork(), _depth + 1).ldelim();
            if (message.xrpTx != null && $Object.hasOwnProperty.call(message, "xrpTx"))
                $root.QRProtocol.XrpTx.encode(message.xrpTx, writer.uint32(/* id 16, wireType 2 =*/130).fork(), _depth + 1).ldelim();
            if (message.dotTx != null && $Object.hasOwnProperty.call(message, "dotTx"))
                $root.QRProtocol.DotTx.encode(message.dotTx, writer.uint32(/* id 17, wireType 2 =*/138).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a SignTransaction message from the specified reader or buffer.
         * @function decode
         * @memberof QRProtocol.SignTransaction
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {QRProtocol.SignTransaction & QRProtocol.SignTransaction.$Shape} SignTransaction
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        SignTransaction.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.QRProtocol.SignTransaction();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.coinCode = value;
                        else
                            delete message.coinCode;
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.signId = value;
                        else
                            delete message.signId;
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.hdPath = value;
                        else
                            delete message.hdPath;
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.timestamp = value;
                        else
                            delete message.timestamp;
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.decimal = value;
                        else
                            delete message.decimal;
                        continue;
                    }
                case 10: {
                        if (wireType !== 2)
                            break;
                        message.btcTx = $root.QRProtocol.BtcTx.decode(reader, reader.size(), $undefined, _depth + 1, message.btcTx);
                        message.transaction = "btcTx";
                        continue;
                    }
                case 11: {
                        if (wireType !== 2)
                            break;
                        message.ltcTx = $root.QRProtocol.LtcTx.decode(reader, reader.size(), $undefined, _depth + 1, message.ltcTx);
                        message.transaction = "ltcTx";
                        continue;
                    }
                case 12: {
                        if (wireType !== 2)
                            break;
                        message.dashTx = $root.QRProtocol.DashTx.decode(reader, reader.size(), $undefined, _depth + 1, message.dashTx);
                        message.transaction = "dashTx";
                        continue;
                    }
                case 13: {
                        if (wireType !== 2)
                            break;
                        message.bchTx = $root.QRProtocol.BchTx.decode(reader, reader.size(), $undefined, _depth + 1, message.bchTx);
                        message.transaction = "bchTx";
                        continue;
                    }
                case 14: {
                        if (wireType !== 2)
                            break;
                        message.ethTx = $root.QRProtocol.EthTx.decode(reader, reader.size(), $undefined, _depth + 1, message.ethTx);
                        message.transaction = "ethTx";
                        continue;
                    }
                case 15: {
                        if (wireType !== 2)
                            break;
                        message.tronTx = $root.QRProtocol.TronTx.decode(reader, reader.size(), $undefined, _depth + 1, message.tronTx);
                        message.transaction = "tronTx";
                        continue;
                    }
                case 16: {
                        if (wireType !== 2)
                            break;
                        message.xrpTx = $root.QRProtocol.XrpTx.decode(reader, reader.size(), $undefined, _depth + 1, message.xrpTx);
                        message.transaction = "xrpTx";
                        continue;
                    }
                case 17: {
                        if (wireType !== 2)
                            break;
                        message.dotTx = $root.QRProtocol.DotTx.decode(reader, reader.size(), $undefined, _depth + 1, message.dotTx);
                        message.transaction = "dotTx";
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Creates a SignTransaction message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof QRProtocol.SignTransaction
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {QRProtocol.SignTransaction} SignTransaction
         */
        SignTransaction.fromObject = function (object, _depth) {
            if (object instanceof $root.QRProtocol.SignTransaction)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".QRProtocol.SignTransaction: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.QRProtocol.SignTransaction();
            if (object.coinCode != null)
                if (typeof object.coinCode !== "string" || object.coinCode.length)
                    message.coinCode = $String(object.coinCode);
            if (object.signId != null)
                if (typeof object.signId !== "string" || object.signId.length)
                    message.signId = $String(object.signId);
            if (object.hdPath != null)
                if (typeof object.hdPath !== "string" || object.hdPath.length)
                    message.hdPath = $String(object.hdPath);
            if (object.timestamp != null)
                if (typeof object.timestamp === "object" ? object.timestamp.low || object.timestamp.high : $Number(object.timestamp) !== 0)
                    if ($util.Long)
                        message.timestamp = $util.Long.fromValue(object.timestamp, false);
                    else if (typeof object.timestamp === "string")
                        message.timestamp = $parseInt(object.timestamp, 10);
                    else if (typeof object.timestamp === "number")
                        message.timestamp = object.timestamp;
                    else if (typeof object.timestamp === "object")
                        message.timestamp = new $util.LongBits(object.timestamp.low >>> 0, object.timestamp.high >>> 0).toNumber();
            if (object.decimal != null)
                if ($Number(object.decimal) !== 0)
                    message.decimal = object.decimal | 0;
            if (object.btcTx != null) {
                if (!$util.isObject(object.btcTx))
                    throw $TypeError(".QRProtocol.SignTransaction.btcTx: object expected");
                message.btcTx = $root.QRProtocol.BtcTx.fromObject(object.btcTx, _depth + 1);
            }
            if (object.ltcTx != null) {
                if (!$util.isObject(object.ltcTx))
                    throw $TypeError(".QRProtocol.SignTransaction.ltcTx: object expected");
                message.ltcTx = $root.QRProtocol.LtcTx.fromObject(object.ltcTx, _depth + 1);
            }
            if (object.dashTx != null) {
                if (!$util.isObject(object.dashTx))
                    throw $TypeError(".QRProtocol.SignTransaction.dashTx: object expected");
                message.dashTx = $root.QRProtocol.DashTx.fromObject(object.dashTx, _depth + 1);
            }
            if (object.bchTx != null) {
                if (!$util.isObject(object.bchTx))
                    throw $TypeError(".QRProtocol.SignTransaction.bchTx: object expected");
                message.bchTx = $root.QRProtocol.BchTx.fromObject(object.bchTx, _depth + 1);
            }
            if (object.ethTx != null) {
                if (!$util.isObject(object.ethTx))
                    throw $TypeError(".QRProtocol.SignTransaction.ethTx: object expected");
                message.ethTx = $root.QRProtocol.EthTx.fromObject(object.ethTx, _depth + 1);
            }
            if (object.tronTx != null) {
                if (!$util.isObject(object.tronTx))
                    throw $TypeError(".QRProtocol.SignTransaction.tronTx: object expected");
                message.tronTx = $root.QRProtocol.TronTx.fromObject(object.tronTx, _depth + 1);
            }
            if (object.xrpTx != null) {
                if (!$util.isObject(object.xrpTx))
                    throw $TypeError(".QRProtocol.SignTransaction.xrpTx: object expected");
                message.xrpTx = $root.QRProtocol.XrpTx.fromObject(object.xrpTx, _depth + 1);
            }
            if (object.dotTx != null) {
                if (!$util.isObject(object.dotTx))
                    throw $TypeError(".QRProtocol.SignTransaction.dotTx: object expected");
                message.dotTx = $root.QRProtocol.DotTx.fromObject(object.dotTx, _depth + 1);
            }
            return message;
        };

        /**
         * Creates a plain object from a SignTransaction message. Also converts values to other types if specified.
         * @function toObject
         * @memberof QRProtocol.SignTransaction
         * @static
         * @param {QRProtocol.SignTransaction} message SignTransaction
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        SignTransaction.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.coinCode = "";
                object.signId = "";
                object.hdPath = "";
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.timestamp = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.timestamp = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                object.decimal = 0;
            }
            if (message.coinCode != null && $Object.hasOwnProperty.call(message, "coinCode"))
                object.coinCode = message.coinCode;
            if (message.signId != null && $Object.hasOwnProperty.call(message, "signId"))
                object.signId = message.signId;
            if (message.hdPath != null && $Object.hasOwnProperty.call(message, "hdPath"))
                object.hdPath = message.hdPath;
            if (message.timestamp != null && $Object.hasOwnProperty.call(message, "timestamp"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.timestamp = typeof message.timestamp === "number" ? $BigInt(message.timestamp) : $util.Long.fromBits(message.timestamp.low >>> 0, message.timestamp.high >>> 0, false).toBigInt();
                else if (typeof message.timestamp === "number")
                    object.timestamp = options.longs === $String ? $String(message.timestamp) : message.timestamp;
                else
                    object.timestamp = options.longs === $String ? $util.Long.prototype.toString.call(message.timestamp) : options.longs === $Number ? new $util.LongBits(message.timestamp.low >>> 0, message.timestamp.high >>> 0).toNumber() : message.timestamp;
            if (message.decimal != null && $Object.hasOwnProperty.call(message, "decimal"))
                object.decimal = message.decimal;
            if (message.btcTx != null && $Object.hasOwnProperty.call(message, "btcTx")) {
                object.btcTx = $root.QRProtocol.BtcTx.toObject(message.btcTx, options, _depth + 1);
                if (options.oneofs)
                    object.transaction = "btcTx";
            }
            if (message.ltcTx != null && $Object.hasOwnProperty.call(message, "ltcTx")) {
                object.ltcTx = $root.QRProtocol.LtcTx.toObject(message.ltcTx, options, _depth + 1);
                if (options.oneofs)
                    object.transaction = "ltcTx";
            }
            if (message.dashTx != null && $Object.hasOwnProperty.call(message, "dashTx")) {
                object.dashTx = $root.QRProtocol.DashTx.toObject(message.dashTx, options, _depth + 1);
                if (options.oneofs)
                    object.transaction = "dashTx";
            }
            if (message.bchTx != null && $Object.hasOwnProperty.call(message, "bchTx")) {
                object.bchTx = $root.QRProtocol.BchTx.toObject(message.bchTx, options, _depth + 1);
                if (options.oneofs)
                    object.transaction = "bchTx";
            }
            if (message.ethTx != null && $Object.hasOwnProperty.call(message, "ethTx")) {
                object.ethTx = $root.QRProtocol.EthTx.toObject(message.ethTx, options, _depth + 1);
                if (options.oneofs)
                    object.transaction = "ethTx";
            }
            if (message.tronTx != null && $Object.hasOwnProperty.call(message, "tronTx")) {
                object.tronTx = $root.QRProtocol.TronTx.toObject(message.tronTx, options, _depth + 1);
                if (options.oneofs)
                    object.transaction = "tronTx";
            }
            if (message.xrpTx != null && $Object.hasOwnProperty.call(message, "xrpTx")) {
                object.xrpTx = $root.QRProtocol.XrpTx.toObject(message.xrpTx, options, _depth + 1);
                if (options.oneofs)
                    object.transaction = "xrpTx";
            }
            if (message.dotTx != null && $Object.hasOwnProperty.call(message, "dotTx")) {
                object.dotTx = $root.QRProtocol.DotTx.toObject(message.dotTx, options, _depth + 1);
                if (options.oneofs)
                    object.transaction = "dotTx";
            }
            return object;
        };

        /**
         * Converts this SignTransaction to JSON.
         * @function toJSON
         * @memberof QRProtocol.SignTransaction
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        SignTransaction.prototype.toJSON = function() {
            return SignTransaction.toObject(this, $protobuf.util.toJSONOptions);
        };

        return SignTransaction;
    })();

    QRProtocol.SignTransactionResult = (function() {

        /**
         * Properties of a SignTransactionResult.
         * @typedef {Object} QRProtocol.SignTransactionResult.$Properties
         * @property {string|null} [signId] SignTransactionResult signId
         * @property {string|null} [txId] SignTransactionResult txId
         * @property {string|null} [rawTx] SignTransactionResult rawTx
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a SignTransactionResult.
         * @memberof QRProtocol
         * @interface ISignTransactionResult
         * @augments QRProtocol.SignTransactionResult.$Properties
         * @deprecated Use QRProtocol.SignTransactionResult.$Properties instead.
         */

        /**
         * Shape of a SignTransactionResult.
         * @typedef {QRProtocol.SignTransactionResult.$Properties} QRProtocol.SignTransactionResult.$Shape
         */

        /**
         * Constructs a new SignTransactionResult.
         * @memberof QRProtocol
         * @classdesc Represents a SignTransactionResult.
         * @constructor
         * @param {QRProtocol.SignTransactionResult.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const SignTransactionResult = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * SignTransactionResult signId.
         * @member {string} signId
         * @memberof QRProtocol.SignTransactionResult
         * @instance
         */
        SignTransactionResult.prototype.signId = "";

        /**
         * SignTransactionResult txId.
         * @member {string} txId
         * @memberof QRProtocol.SignTransactionResult
         * @instance
         */
        SignTransactionResult.prototype.txId = "";

        /**
         * SignTransactionResult rawTx.
         * @member {string} rawTx
         * @memberof QRProtocol.SignTransactionResult
         * @instance
         */
        SignTransactionResult.prototype.rawTx = "";

        /**
         * Creates a new SignTransactionResult instance using the specified properties.
         * @function create
         * @memberof QRProtocol.SignTransactionResult
         * @static
         * @param {QRProtocol.SignTransactionResult.$Properties=} [properties] Properties to set
         * @returns {QRProtocol.SignTransactionResult} SignTransactionResult instance
         * @type {{
         *   (properties: QRProtocol.SignTransactionResult.$Shape): QRProtocol.SignTransactionResult & QRProtocol.SignTransactionResult.$Shape;
         *   (properties?: QRProtocol.SignTransactionResult.$Properties): QRProtocol.SignTransactionResult;
         * }}
         */
        SignTransactionResult.create = function(properties) {
            return new SignTransactionResult(properties);
        };

        /**
         * Encodes the specified SignTransactionResult message. Does not implicitly {@link QRProtocol.SignTransactionResult.verify|verify} messages.
         * @function encode
         * @memberof QRProtocol.SignTransactionResult
         * @static
         * @param {QRProtocol.SignTransactionResult.$Properties} message SignTransactionResult message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        SignTransactionResult.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.signId != null && $Object.hasOwnProperty.call(message, "signId") && message.signId !== "")
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.signId);
            if (message.txId != null && $Object.hasOwnProperty.call(message, "txId") && message.txId !== "")
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.txId);
            if (message.rawTx != null && $Object.hasOwnProperty.call(message, "rawTx") && message.rawTx !== "")
                writer.uint32(/* id 3, wireType 2 =*/26).string(message.rawTx);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a SignTransactionResult message from the specified reader or buffer.
         * @function decode
         * @memberof QRProtocol.SignTransactionResult
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {QRProtocol.SignTransactionResult & QRProtocol.SignTransactionResult.$Shape} SignTransactionResult
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        SignTransactionResult.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.QRProtocol.SignTransactionResult();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.signId = value;
                        else
                            delete message.signId;
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.txId = value;
                        else
                            delete message.txId;
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.rawTx = value;
                        else
                            delete message.rawTx;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Creates a SignTransactionResult message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof QRProtocol.SignTransactionResult
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {QRProtocol.SignTransactionResult} SignTransactionResult
         */
        SignTransactionResult.fromObject = function (object, _depth) {
            if (object instanceof $root.QRProtocol.SignTransactionResult)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".QRProtocol.SignTransactionResult: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.QRProtocol.SignTransactionResult();
            if (object.signId != null)
                if (typeof object.signId !== "string" || object.signId.length)
                    message.signId = $String(object.signId);
            if (object.txId != null)
                if (typeof object.txId !== "string" || object.txId.length)
                    message.txId = $String(object.txId);
            if (object.rawTx != null)
                if (typeof object.rawTx !== "string" || object.rawTx.length)
                    message.rawTx = $String(object.rawTx);
            return message;
        };

        /**
         * Creates a plain object from a SignTransactionResult message. Also converts values to other types if specified.
         * @function toObject
         * @memberof QRProtocol.SignTransactionResult
         * @static
         * @param {QRProtocol.SignTransactionResult} message SignTransactionResult
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        SignTransactionResult.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.signId = "";
                object.txId = "";
                object.rawTx = "";
            }
            if (message.signId != null && $Object.hasOwnProperty.call(message, "signId"))
                object.signId = message.signId;
            if (message.txId != null && $Object.hasOwnProperty.call(message, "txId"))
                object.txId = message.txId;
            if (message.rawTx != null && $Object.hasOwnProperty.call(message, "rawTx"))
                object.rawTx = message.rawTx;
            return object;
        };

        /**
         * Converts this SignTransactionResult to JSON.
         * @function toJSON
         * @memberof QRProtocol.SignTransactionResult
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        SignTransactionResult.prototype.toJSON = function() {
            return SignTransactionResult.toObject(this, $protobuf.util.toJSONOptions);
        };

        return SignTransactionResult;
    })();

    QRProtocol.Sync = (function() {

        /**
         * Properties of a Sync.
         * @typedef {Object} QRProtocol.Sync.$Properties
         * @property {Array.<QRProtocol.Sync.Coin.$Properties>|null} [coins] Sync coins
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Sync.
         * @memberof QRProtocol
         * @interface ISync
         * @augments QRProtocol.Sync.$Properties
         * @deprecated Use QRProtocol.Sync.$Properties instead.
         */

        /**
         * Shape of a Sync.
         * @typedef {QRProtocol.Sync.$Properties} QRProtocol.Sync.$Shape
         */

        /**
         * Constructs a new Sync.
         * @memberof QRProtocol
         * @classdesc Represents a Sync.
         * @constructor
         * @param {QRProtocol.Sync.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Sync = function (properties) {
            this.coins = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Sync coins.
         * @member {Array.<QRProtocol.Sync.Coin.$Properties>} coins
         * @memberof QRProtocol.Sync
         * @instance
         */
        Sync.prototype.coins = $util.emptyArray;

        /**
         * Creates a new Sync instance using the specified properties.
         * @function create
         * @memberof QRProtocol.Sync
         * @static
         * @param {QRProtocol.Sync.$Properties=} [properties] Properties to set
         * @returns {QRProtocol.Sync} Sync instance
         * @type {{
         *   (properties: QRProtocol.Sync.$Shape): QRProtocol.Sync & QRProtocol.Sync.$Shape;
         *   (properties?: QRProtocol.Sync.$Properties): QRProtocol.Sync;
         * }}
         */
        Sync.create = function(properties) {
            return new Sync(properties);
        };

        /**
         * Encodes the specified Sync message. Does not implicitly {@link QRProtocol.Sync.verify|verify} messages.
         * @function encode
         * @memberof QRProtocol.Sync
         * @static
         * @param {QRProtocol.Sync.$Properties} message Sync message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Sync.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.coins != null && message.coins.length)
                for (let i = 0; i < message.coins.length; ++i)
                    $root.QRProtocol.Sync.Coin.encode(message.coins[i], writer.uint32(/* id 1, wireType 2 =*/10).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Sync message from the specified reader or buffer.
         * @function decode
         * @memberof QRProtocol.Sync
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {QRProtocol.Sync & QRProtocol.Sync.$Shape} Sync
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Sync.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.QRProtocol.Sync();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if (!(message.coins && message.coins.length))
                            message.coins = [];
                        message.coins.push($root.QRProtocol.Sync.Coin.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Creates a Sync message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof QRProtocol.Sync
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {QRProtocol.Sync} Sync
         */
        Sync.fromObject = function (object, _depth) {
            if (object instanceof $root.QRProtocol.Sync)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".QRProtocol.Sync: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.QRProtocol.Sync();
            if (object.coins) {
                if (!$Array.isArray(object.coins))
                    throw $TypeError(".QRProtocol.Sync.coins: array expected");
                message.coins = $Array(object.coins.length);
                for (let i = 0; i < object.coins.length; ++i) {
                    if (!$util.isObject(object.coins[i]))
                        throw $TypeError(".QRProtocol.Sync.coins: object expected");
                    message.coins[i] = $root.QRProtocol.Sync.Coin.fromObject(object.coins[i], _depth + 1);
                }
            }
            return message;
        };

        /**
         * Creates a plain object from a Sync message. Also converts values to other types if specified.
         * @function toObject
         * @memberof QRProtocol.Sync
         * @static
         * @param {QRProtocol.Sync} message Sync
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        Sync.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.arrays || options.defaults)
                object.coins = [];
            if (message.coins && message.coins.length) {
                object.coins = $Array(message.coins.length);
                for (let j = 0; j < message.coins.length; ++j)
                    object.coins[j] = $root.QRProtocol.Sync.Coin.toObject(message.coins[j], options, _depth + 1);
            }
            return object;
        };

        /**
         * Converts this Sync to JSON.
         * @function toJSON
         * @memberof QRProtocol.Sync
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        Sync.prototype.toJSON = function() {
            return Sync.toObject(this, $protobuf.util.toJSONOptions);
        };

        Sync.Account = (function() {

            /**
             * Properties of an Account.
             * @typedef {Object} QRProtocol.Sync.Account.$Properties
             * @property {string|null} [hdPath] Account hdPath
             * @property {string|null} [xPub] Account xPub
             * @property {number|null} [addressLength] Account addressLength
             * @property {boolean|null} [isMultiSign] Account isMultiSign
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an Account.
             * @memberof QRProtocol.Sync
             * @interface IAccount
             * @augments QRProtocol.Sync.Account.$Properties
             * @deprecated Use QRProtocol.Sync.Account.$Properties instead.
             */

            /**
             * Shape of an Account.
             * @typedef {QRProtocol.Sync.Account.$Properties} QRProtocol.Sync.Account.$Shape
             */

            /**
             * Constructs a new Account.
             * @memberof QRProtocol.Sync
             * @classdesc Represents an Account.
             * @constructor
             * @param {QRProtocol.Sync.Account.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const Account = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * Account hdPath.
             * @member {string} hdPath
             * @memberof QRProtocol.Sync.Account
             * @instance
             */
            Account.prototype.hdPath = "";

            /**
             * Account xPub.
             * @member {string} xPub
             * @memberof QRProtocol.Sync.Account
             * @instance
             */
            Account.prototype.xPub = "";

            /**
             * Account addressLength.
             * @member {number} addressLength
             * @memberof QRProtocol.Sync.Account
             * @instance
             */
            Account.prototype.addressLength = 0;

            /**
             * Account isMultiSign.
             * @member {boolean} isMultiSign
             * @memberof QRProtocol.Sync.Account
             * @instance
             */
            Account.prototype.isMultiSign = false;

            /**
             * Creates a new Account instance using the specified properties.
             * @function create
             * @memberof QRProtocol.Sync.Account
             * @static
             * @param {QRProtocol.Sync.Account.$Properties=} [properties] Properties to set
             * @returns {QRProtocol.Sync.Account} Account instance
             * @type {{
             *   (properties: QRProtocol.Sync.Account.$Shape): QRProtocol.Sync.Account & QRProtocol.Sync.Account.$Shape;
             *   (properties?: QRProtocol.Sync.Account.$Properties): QRProtocol.Sync.Account;
             * }}
             */
            Account.create = function(properties) {
                return new Account(properties);
            };

            /**
             * Encodes the specified Account message. Does not implicitly {@link QRProtocol.Sync.Account.verify|verify} messages.
             * @function encode
             * @memberof QRProtocol.Sync.Account
             * @static
             * @param {QRProtocol.Sync.Account.$Properties} message Account message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Account.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.hdPath != null && $Object.hasOwnProperty.call(message, "hdPath") && message.hdPath !== "")
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.hdPath);
                if (message.xPub != null && $Object.hasOwnProperty.call(message, "xPub") && message.xPub !== "")
                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.xPub);
                if (message.addressLength != null && $Object.hasOwnProperty.call(message, "addressLength") && message.addressLength !== 0)
                    writer.uint32(/* id 3, wireType 0 =*/24).int32(message.addressLength);
                if (message.isMultiSign != null && $Object.hasOwnProperty.call(message, "isMultiSign") && message.isMultiSign !== false)
                    writer.uint32(/* id 4, wireType 0 =*/32).bool(message.isMultiSign);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes an Account message from the specified reader or buffer.
             * @function decode
             * @memberof QRProtocol.Sync.Account
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {QRProtocol.Sync.Account & QRProtocol.Sync.Account.$Shape} Account
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Account.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.QRProtocol.Sync.Account();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.hdPath = value;
                            else
                                delete message.hdPath;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.xPub = value;
                            else
                                delete message.xPub;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.addressLength = value;
                            else
                                delete message.addressLength;
                            continue;
                        }
                    case 4: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.bool())
                                message.isMultiSign = value;
                            else
                                delete message.isMultiSign;
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Creates an Account message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof QRProtocol.Sync.Account
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {QRProtocol.Sync.Account} Account
             */
            Account.fromObject = function (object, _depth) {
                if (object instanceof $root.QRProtocol.Sync.Account)
                    return object;
                if (!$util.isObject(object))
                    throw $TypeError(".QRProtocol.Sync.Account: object expected");
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                let message = new $root.QRProtocol.Sync.Account();
                if (object.hdPath != null)
                    if (typeof object.hdPath !== "string" || object.hdPath.length)
                        message.hdPath = $String(object.hdPath);
                if (object.xPub != null)
                    if (typeof object.xPub !== "string" || object.xPub.length)
                        message.xPub = $String(object.xPub);
                if (object.addressLength != null)
                    if ($Number(object.addressLength) !== 0)
                        message.addressLength = object.addressLength | 0;
                if (object.isMultiSign != null)
                    if (object.isMultiSign)
                        message.isMultiSign = $Boolean(object.isMultiSign);
                return message;
            };

            /**
             * Creates a plain object from an Account message. Also converts values to other types if specified.
             * @function toObject
             * @memberof QRProtocol.Sync.Account
             * @static
             * @param {QRProtocol.Sync.Account} message Account
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            Account.toObject = function (message, options, _depth) {
                if (!options)
                    options = {};
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                let object = {};
                if (options.defaults) {
                    object.hdPath = "";
                    object.xPub = "";
                    object.addressLength = 0;
                    object.isMultiSign = false;
                }
                if (message.hdPath != null && $Object.hasOwnProperty.call(message, "hdPath"))
                    object.hdPath = message.hdPath;
                if (message.xPub != null && $Object.hasOwnProperty.call(message, "xPub"))
                    object.xPub = message.xPub;
                if (message.addressLength != null && $Object.hasOwnProperty.call(message, "addressLength"))
                    object.addressLength = message.addressLength;
                if (message.isMultiSign != null && $Object.hasOwnProperty.call(message, "isMultiSign"))
                    object.isMultiSign = message.isMultiSign;
                return object;
            };

            /**
             * Converts this Account to JSON.
             * @function toJSON
             * @memberof QRProtocol.Sync.Account
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            Account.prototype.toJSON = function() {
                return Account.toObject(this, $protobuf.util.toJSONOptions);
            };

            return Account;
        })();

        Sync.Coin = (function() {

            /**
             * Properties of a Coin.
             * @typedef {Object} QRProtocol.Sync.Coin.$Properties
             * @property {string|null} [coinCode] Coin coinCode
             * @property {boolean|null} [active] Coin active
             * @property {Array.<QRProtocol.Sync.Account.$Properties>|null} [accounts] Coin accounts
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a Coin.
             * @memberof QRProtocol.Sync
             * @interface ICoin
             * @augments QRProtocol.Sync.Coin.$Properties
             * @deprecated Use QRProtocol.Sync.Coin.$Properties instead.
             */

            /**
             * Shape of a Coin.
             * @typedef {QRProtocol.Sync.Coin.$Properties} QRProtocol.Sync.Coin.$Shape
             */

            /**
             * Constructs a new Coin.
             * @memberof QRProtocol.Sync
             * @classdesc Represents a Coin.
             * @constructor
             * @param {QRProtocol.Sync.Coin.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const Coin = function (properties) {
                this.accounts = [];
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * Coin coinCode.
             * @member {string} coinCode
             * @memberof QRProtocol.Sync.Coin
             * @instance
             */
            Coin.prototype.coinCode = "";

            /**
             * Coin active.
             * @member {boolean} active
             * @memberof QRProtocol.Sync.Coin
             * @instance
             */
            Coin.prototype.active = false;

            /**
             * Coin accounts.
             * @member {Array.<QRProtocol.Sync.Account.$Properties>} accounts
             * @memberof QRProtocol.Sync.Coin
             * @instance
             */
            Coin.prototype.accounts = $util.emptyArray;

            /**
             * Creates a new Coin instance using the specified properties.
             * @function create
             * @memberof QRProtocol.Sync.Coin
             * @static
             * @param {QRProtocol.Sync.Coin.$Properties=} [properties] Properties to set
             * @returns {QRProtocol.Sync.Coin} Coin instance
             * @type {{
             *   (properties: QRProtocol.Sync.Coin.$Shape): QRProtocol.Sync.Coin & QRProtocol.Sync.Coin.$Shape;
             *   (properties?: QRProtocol.Sync.Coin.$Properties): QRProtocol.Sync.Coin;
             * }}
             */
            Coin.create = function(properties) {
                return new Coin(properties);
            };

            /**
             * Encodes the specified Coin message. Does not implicitly {@link QRProtocol.Sync.Coin.verify|verify} messages.
             * @function encode
             * @memberof QRProtocol.Sync.Coin
             * @static
             * @param {QRProtocol.Sync.Coin.$Properties} message Coin message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Coin.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.coinCode != null && $Object.hasOwnProperty.call(message, "coinCode") && message.coinCode !== "")
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.coinCode);
                if (message.active != null && $Object.hasOwnProperty.call(message, "active") && message.active !== false)
                    writer.uint32(/* id 2, wireType 0 =*/16).bool(message.active);
                if (message.accounts != null && message.accounts.length)
                    for (let i = 0; i < message.accounts.length; ++i)
                        $root.QRProtocol.Sync.Account.encode(message.accounts[i], writer.uint32(/* id 3, wireType 2 =*/26).fork(), _depth + 1).ldelim();
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes a Coin message from the specified reader or buffer.
             * @function decode
             * @memberof QRProtocol.Sync.Coin
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {QRProtocol.Sync.Coin & QRProtocol.Sync.Coin.$Shape} Coin
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Coin.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.QRProtocol.Sync.Coin();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.coinCode = value;
                            else
                                delete message.coinCode;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.bool())
                                message.active = value;
                            else
                                delete message.active;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            if (!(message.accounts && message.accounts.length))
                                message.accounts = [];
                            message.accounts.push($root.QRProtocol.Sync.Account.decode(reader, reader.size(), $undefined, _depth + 1));
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Creates a Coin message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof QRProtocol.Sync.Coin
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {QRProtocol.Sync.Coin} Coin
             */
            Coin.fromObject = function (object, _depth) {
                if (object instanceof $root.QRProtocol.Sync.Coin)
                    return object;
                if (!$util.isObject(object))
                    throw $TypeError(".QRProtocol.Sync.Coin: object expected");
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                let message = new $root.QRProtocol.Sync.Coin();
                if (object.coinCode != null)
                    if (typeof object.coinCode !== "string" || object.coinCode.length)
                        message.coinCode = $String(object.coinCode);
                if (object.active != null)
                    if (object.active)
                        message.active = $Boolean(object.active);
                if (object.accounts) {
                    if (!$Array.isArray(object.accounts))
                        throw $TypeError(".QRProtocol.Sync.Coin.accounts: array expected");
                    message.accounts = $Array(object.accounts.length);
                    for (let i = 0; i < object.accounts.length; ++i) {
                        if (!$util.isObject(object.accounts[i]))
                            throw $TypeError(".QRProtocol.Sync.Coin.accounts: object expected");
                        message.accounts[i] = $root.QRProtocol.Sync.Account.fromObject(object.accounts[i], _depth + 1);
                    }
                }
                return message;
            };

            /**
             * Creates a plain object from a Coin message. Also converts values to other types if specified.
             * @function toObject
             * @memberof QRProtocol.Sync.Coin
             * @static
             * @param {QRProtocol.Sync.Coin} message Coin
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            Coin.toObject = function (message, options, _depth) {
                if (!options)
                    options = {};
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                let object = {};
                if (options.arrays || options.defaults)
                    object.accounts = [];
                if (options.defaults) {
                    object.coinCode = "";
                    object.active = false;
                }
                if (message.coinCode != null && $Object.hasOwnProperty.call(message, "coinCode"))
                    object.coinCode = message.coinCode;
                if (message.active != null && $Object.hasOwnProperty.call(message, "active"))
                    object.active = message.active;
                if (message.accounts && message.accounts.length) {
                    object.accounts = $Array(message.accounts.length);
                    for (let j = 0; j < message.accounts.length; ++j)
                        object.accounts[j] = $root.QRProtocol.Sync.Account.toObject(message.accounts[j], options, _depth + 1);
                }
                return object;
            };

            /**
             * Converts this Coin to JSON.
             * @function toJSON
             * @memberof QRProtocol.Sync.Coin
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            Coin.prototype.toJSON = function() {
                return Coin.toObject(this, $protobuf.util.toJSONOptions);
            };

            return Coin;
        })();

        return Sync;
    })();

    QRProtocol.BtcTx = (function() {

        /**
         * Properties of a BtcTx.
         * @typedef {Object} QRProtocol.BtcTx.$Properties
         * @property {number|Long|null} [fee] BtcTx fee
         * @property {number|Long|null} [dustThreshold] BtcTx dustThreshold
         * @property {string|null} [memo] BtcTx memo
         * @property {Array.<QRProtocol.BtcTx.Input.$Properties>|null} [inputs] BtcTx inputs
         * @property {Array.<QRProtocol.BtcTx.Output.$Properties>|null} [outputs] BtcTx outputs
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a BtcTx.
         * @memberof QRProtocol
         * @interface IBtcTx
         * @augments QRProtocol.BtcTx.$Properties
         * @deprecated Use QRProtocol.BtcTx.$Properties instead.
         */

        /**
         * Shape of a BtcTx.
         * @typedef {QRProtocol.BtcTx.$Properties} QRProtocol.BtcTx.$Shape
         */

        /**
         * Constructs a new BtcTx.
         * @memberof QRProtocol
         * @classdesc Represents a BtcTx.
         * @constructor
         * @param {QRProtocol.BtcTx.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const BtcTx = function (properties) {
            this.inputs = [];
            this.outputs = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * BtcTx fee.
         * @member {number|Long} fee
         * @memberof QRProtocol.BtcTx
         * @instance
         */
        BtcTx.prototype.fee = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * BtcTx dustThreshold.
         * @member {number|Long} dustThreshold
         * @memberof QRProtocol.BtcTx
         * @instance
         */
        BtcTx.prototype.dustThreshold = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * BtcTx memo.
         * @member {string|null|undefined} memo
         * @memberof QRProtocol.BtcTx
         * @instance
         */
        BtcTx.prototype.memo = null;

        /**
         * BtcTx inputs.
         * @member {Array.<QRProtocol.BtcTx.Input.$Properties>} inputs
         * @memberof QRProtocol.BtcTx
         * @instance
         */
        BtcTx.prototype.inputs = $util.emptyArray;

        /**
         * BtcTx outputs.
         * @member {Array.<QRProtocol.BtcTx.Output.$Properties>} outputs
         * @memberof QRProtocol.BtcTx
         * @instance
         */
        BtcTx.prototype.outputs = $util.emptyArray;

        // OneOf field names bound to virtual getters and setters
        let $oneOfFields;

        // Virtual OneOf for proto3 optional field
        $Object.defineProperty(BtcTx.prototype, "_memo", {
            get: $util.oneOfGetter($oneOfFields = ["memo"]),
            set: $util.oneOfSetter($oneOfFields)
        });

        /**
         * Creates a new BtcTx instance using the specified properties.
         * @function create
         * @memberof QRProtocol.BtcTx
         * @static
         * @param {QRProtocol.BtcTx.$Properties=} [properties] Properties to set
         * @returns {QRProtocol.BtcTx} BtcTx instance
         * @type {{
         *   (properties: QRProtocol.BtcTx.$Shape): QRProtocol.BtcTx & QRProtocol.BtcTx.$Shape;
         *   (properties?: QRProtocol.BtcTx.$Properties): QRProtocol.BtcTx;
         * }}
         */
        BtcTx.create = function(properties) {
            return new BtcTx(properties);
        };

        /**
         * Encodes the specified BtcTx message. Does not implicitly {@link QRProtocol.BtcTx.verify|verify} messages.
         * @function encode
         * @memberof QRProtocol.BtcTx
         * @static
         * @param {QRProtocol.BtcTx.$Properties} message BtcTx message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        BtcTx.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.fee != null && $Object.hasOwnProperty.call(message, "fee") && (typeof message.fee === "object" ? message.fee.low || message.fee.high : message.fee !== 0))
                writer.uint32(/* id 1, wireType 0 =*/8).int64(message.fee);
            if (message.dustThreshold != null && $Object.hasOwnProperty.call(message, "dustThreshold") && (typeof message.dustThreshold === "object" ? message.dustThreshold.low || message.dustThreshold.high : message.dustThreshold !== 0))
                writer.uint32(/* id 2, wireType 0 =*/16).int64(message.dustThreshold);
            if (message.memo != null && $Object.hasOwnProperty.call(message, "memo"))
                writer.uint32(/* id 3, wireType 2 =*/26).string(message.memo);
            if (message.inputs != null && message.inputs.length)
                for (let i = 0; i < message.inputs.length; ++i)
                    $root.QRProtocol.BtcTx.Input.encode(message.inputs[i], writer.uint32(/* id 4, wireType 2 =*/34).fork(), _depth + 1).ldelim();
            if (message.outputs != null && message.outputs.length)
                for (let i = 0; i < message.outputs.length; ++i)
                    $root.QRProtocol.BtcTx.Output.encode(message.outputs[i], writer.uint32(/* id 5, wireType 2 =*/42).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a BtcTx message from the specified reader or buffer.
         * @function decode
         * @memberof QRProtocol.BtcTx
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {QRProtocol.BtcTx & QRProtocol.BtcTx.$Shape} BtcTx
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        BtcTx.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.QRProtocol.BtcTx();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.fee = value;
                        else
                            delete message.fee;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.dustThreshold = value;
                        else
                            delete message.dustThreshold;
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.memo = reader.stringVerify();
                        message._memo = "memo";
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        if (!(message.inputs && message.inputs.length))
                            message.inputs = [];
                        message.inputs.push($root.QRProtocol.BtcTx.Input.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        if (!(message.outputs && message.outputs.length))
                            message.outputs = [];
                        message.outputs.push($root.QRProtocol.BtcTx.Output.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Creates a BtcTx message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof QRProtocol.BtcTx
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {QRProtocol.BtcTx} BtcTx
         */
        BtcTx.fromObject = function (object, _depth) {
            if (object instanceof $root.QRProtocol.BtcTx)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".QRProtocol.BtcTx: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.QRProtocol.BtcTx();
            if (object.fee != null)
                if (typeof object.fee === "object" ? object.fee.low || object.fee.high : $Number(object.fee) !== 0)
                    if ($util.Long)
                        message.fee = $util.Long.fromValue(object.fee, false);
                    else if (typeof object.fee === "string")
                        message.fee = $parseInt(object.fee, 10);
                    else if (typeof object.fee === "number")
                        message.fee = object.fee;
                    else if (typeof object.fee === "object")
                        message.fee = new $util.LongBits(object.fee.low >>> 0, object.fee.high >>> 0).toNumber();
            if (object.dustThreshold != null)
                if (typeof object.dustThreshold === "object" ? object.dustThreshold.low || object.dustThreshold.high : $Number(object.dustThreshold) !== 0)
                    if ($util.Long)
                        message.dustThreshold = $util.Long.fromValue(object.dustThreshold, false);
                    else if (typeof object.dustThreshold === "string")
                        message.dustThreshold = $parseInt(object.dustThreshold, 10);
                    else if (typeof object.dustThreshold === "number")
                        message.dustThreshold = object.dustThreshold;
                    else if (typeof object.dustThreshold === "object")
                        message.dustThreshold = new $util.LongBits(object.dustThreshold.low >>> 0, object.dustThreshold.high >>> 0).toNumber();
            if (object.memo != null)
                message.memo = $String(object.memo);
            if (object.inputs) {
                if (!$Array.isArray(object.inputs))
                    throw $TypeError(".QRProtocol.BtcTx.inputs: array expected");
                message.inputs = $Array(object.inputs.length);
                for (let i = 0; i < object.inputs.length; ++i) {
                    if (!$util.isObject(object.inputs[i]))
                        throw $TypeError(".QRProtocol.BtcTx.inputs: object expected");
                    message.inputs[i] = $root.QRProtocol.BtcTx.Input.fromObject(object.inputs[i], _depth + 1);
                }
            }
            if (object.outputs) {
                if (!$Array.isArray(object.outputs))
                    throw $TypeError(".QRProtocol.BtcTx.outputs: array expected");
                message.outputs = $Array(object.outputs.length);
                for (let i = 0; i < object.outputs.length; ++i) {
                    if (!$util.isObject(object.outputs[i]))
                        throw $TypeError(".QRProtocol.BtcTx.outputs: object expected");
                    message.outputs[i] = $root.QRProtocol.BtcTx.Output.fromObject(object.outputs[i], _depth + 1);
                }
            }
            return message;
        };

        /**
         * Creates a plain object from a BtcTx message. Also converts values to other types if specified.
         * @function toObject
         * @memberof QRProtocol.BtcTx
         * @static
         * @param {QRProtocol.BtcTx} message BtcTx
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        BtcTx.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.arrays || options.defaults) {
                object.inputs = [];
                object.outputs = [];
            }
            if (options.defaults) {
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.fee = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.fee = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.dustThreshold = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.dustThreshold = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
            }
            if (message.fee != null && $Object.hasOwnProperty.call(message, "fee"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.fee = typeof message.fee === "number" ? $BigInt(message.fee) : $util.Long.fromBits(message.fee.low >>> 0, message.fee.high >>> 0, false).toBigInt();
                else if (typeof message.fee === "number")
                    object.fee = options.longs === $String ? $String(message.fee) : message.fee;
                else
                    object.fee = options.longs === $String ? $util.Long.prototype.toString.call(message.fee) : options.longs === $Number ? new $util.LongBits(message.fee.low >>> 0, message.fee.high >>> 0).toNumber() : message.fee;
            if (message.dustThreshold != null && $Object.hasOwnProperty.call(message, "dustThreshold"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.dustThreshold = typeof message.dustThreshold === "number" ? $BigInt(message.dustThreshold) : $util.Long.fromBits(message.dustThreshold.low >>> 0, message.dustThreshold.high >>> 0, false).toBigInt();
                else if (typeof message.dustThreshold === "number")
                    object.dustThreshold = options.longs === $String ? $String(message.dustThreshold) : message.dustThreshold;
                else
                    object.dustThreshold = options.longs === $String ? $util.Long.prototype.toString.call(message.dustThreshold) : options.longs === $Number ? new $util.LongBits(message.dustThreshold.low >>> 0, message.dustThreshold.high >>> 0).toNumber() : message.dustThreshold;
            if (message.memo != null && $Object.hasOwnProperty.call(message, "memo"))
                object.memo = message.memo;
            if (message.inputs && message.inputs.length) {
                object.inputs = $Array(message.inputs.length);
                for (let j = 0; j < message.inputs.length; ++j)
                    object.inputs[j] = $root.QRProtocol.BtcTx.Input.toObject(message.inputs[j], options, _depth + 1);
            }
            if (message.outputs && message.outputs.length) {
                object.outputs = $Array(message.outputs.length);
                for (let j = 0; j < message.outputs.length; ++j)
                    object.outputs[j] = $root.QRProtocol.BtcTx.Output.toObject(message.outputs[j], options, _depth + 1);
            }
            return object;
        };

        /**
         * Converts this BtcTx to JSON.
         * @function toJSON
         * @memberof QRProtocol.BtcTx
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        BtcTx.prototype.toJSON = function() {
            return BtcTx.toObject(this, $protobuf.util.toJSONOptions);
        };

        BtcTx.Utxo = (function() {

            /**
             * Properties of an Utxo.
             * @typedef {Object} QRProtocol.BtcTx.Utxo.$Properties
             * @property {number|Long|null} [value] Utxo value
             * @property {string|null} [publicKey] Utxo publicKey
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an Utxo.
             * @memberof QRProtocol.BtcTx
             * @interface IUtxo
             * @augments QRProtocol.BtcTx.Utxo.$Properties
             * @deprecated Use QRProtocol.BtcTx.Utxo.$Properties instead.
             */

            /**
             * Shape of an Utxo.
             * @typedef {QRProtocol.BtcTx.Utxo.$Properties} QRProtocol.BtcTx.Utxo.$Shape
             */

            /**
             * Constructs a new Utxo.
             * @memberof QRProtocol.BtcTx
             * @classdesc Represents an Utxo.
             * @constructor
             * @param {QRProtocol.BtcTx.Utxo.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const Utxo = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * Utxo value.
             * @member {number|Long} value
             * @memberof QRProtocol.BtcTx.Utxo
             * @instance
             */
            Utxo.prototype.value = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            /**
             * Utxo publicKey.
             * @member {string} publicKey
             * @memberof QRProtocol.BtcTx.Utxo
             * @instance
             */
            Utxo.prototype.publicKey = "";

            /**
             * Creates a new Utxo instance using the specified properties.
             * @function create
             * @memberof QRProtocol.BtcTx.Utxo
             * @static
             * @param {QRProtocol.BtcTx.Utxo.$Properties=} [properties] Properties to set
             * @returns {QRProtocol.BtcTx.Utxo} Utxo instance
             * @type {{
             *   (properties: QRProtocol.BtcTx.Utxo.$Shape): QRProtocol.BtcTx.Utxo & QRProtocol.BtcTx.Utxo.$Shape;
             *   (properties?: QRProtocol.BtcTx.Utxo.$Properties): QRProtocol.BtcTx.Utxo;
             * }}
             */
            Utxo.create = function(properties) {
                return new Utxo(properties);
            };

            /**
             * Encodes the specified Utxo message. Does not implicitly {@link QRProtocol.BtcTx.Utxo.verify|verify} messages.
             * @function encode
             * @memberof QRProtocol.BtcTx.Utxo
             * @static
             * @param {QRProtocol.BtcTx.Utxo.$Properties} message Utxo message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Utxo.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.value != null && $Object.hasOwnProperty.call(message, "value") && (typeof message.value === "object" ? message.value.low || message.value.high : message.value !== 0))
                    writer.uint32(/* id 1, wireType 0 =*/8).int64(message.value);
                if (message.publicKey != null && $Object.hasOwnProperty.call(message, "publicKey") && message.publicKey !== "")
                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.publicKey);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes an Utxo message from the specified reader or buffer.
             * @function decode
             * @memberof QRProtocol.BtcTx.Utxo
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {QRProtocol.BtcTx.Utxo & QRProtocol.BtcTx.Utxo.$Shape} Utxo
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Utxo.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.QRProtocol.BtcTx.Utxo();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                                message.value = value;
                            else
                                delete message.value;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.publicKey = value;
                            else
                                delete message.publicKey;
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Creates an Utxo message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof QRProtocol.BtcTx.Utxo
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {QRProtocol.BtcTx.Utxo} Utxo
             */
            Utxo.fromObject = function (object, _depth) {
                if (object instanceof $root.QRProtocol.BtcTx.Utxo)
                    return object;
                if (!$util.isObject(object))
                    throw $TypeError(".QRProtocol.BtcTx.Utxo: object expected");
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                let message = new $root.QRProtocol.BtcTx.Utxo();
                if (object.value != null)
                    if (typeof object.value === "object" ? object.value.low || object.value.high : $Number(object.value) !== 0)
                        if ($util.Long)
                            message.value = $util.Long.fromValue(object.value, false);
                        else if (typeof object.value === "string")
                            message.value = $parseInt(object.value, 10);
                        else if (typeof object.value === "number")
                            message.value = object.value;
                        else if (typeof object.value === "object")
                            message.value = new $util.LongBits(object.value.low >>> 0, object.value.high >>> 0).toNumber();
                if (object.publicKey != null)
                    if (typeof object.publicKey !== "string" || object.publicKey.length)
                        message.publicKey = $String(object.publicKey);
                return message;
            };

            /**
             * Creates a plain object from an Utxo message. Also converts values to other types if specified.
             * @function toObject
             * @memberof QRProtocol.BtcTx.Utxo
             * @static
             * @param {QRProtocol.BtcTx.Utxo} message Utxo
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            Utxo.toObject = function (message, options, _depth) {
                if (!options)
                    options = {};
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                let object = {};
                if (options.defaults) {
                    if ($util.Long) {
                        let long = new $util.Long(0, 0, false);
                        object.value = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                    } else
                        object.value = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                    object.publicKey = "";
                }
                if (message.value != null && $Object.hasOwnProperty.call(message, "value"))
                    if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                        object.value = typeof message.value === "number" ? $BigInt(message.value) : $util.Long.fromBits(message.value.low >>> 0, message.value.high >>> 0, false).toBigInt();
                    else if (typeof message.value === "number")
                        object.value = options.longs === $String ? $String(message.value) : message.value;
                    else
                        object.value = options.longs === $String ? $util.Long.prototype.toString.call(message.value) : options.longs === $Number ? new $util.LongBits(message.value.low >>> 0, message.value.high >>> 0).toNumber() : message.value;
                if (message.publicKey != null && $Object.hasOwnProperty.call(message, "publicKey"))
                    object.publicKey = message.publicKey;
                return object;
            };

            /**
             * Converts this Utxo to JSON.
             * @function toJSON
             * @memberof QRProtocol.BtcTx.Utxo
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            Utxo.prototype.toJSON = function() {
                return Utxo.toObject(this, $protobuf.util.toJSONOptions);
            };

            return Utxo;
        })();

        BtcTx.Input = (function() {

            /**
             * Properties of an Input.
             * @typedef {Object} QRProtocol.BtcTx.Input.$Properties
             * @property {string|null} [hash] Input hash
             * @property {number|null} [index] Input index
             * @property {QRProtocol.BtcTx.Utxo.$Properties|null} [utxo] Input utxo
             * @property {string|null} [ownerKeyPath] Input ownerKeyPath
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an Input.
             * @memberof QRProtocol.BtcTx
             * @interface IInput
             * @augments QRProtocol.BtcTx.Input.$Properties
             * @deprecated Use QRProtocol.BtcTx.Input.$Properties instead.
             */

            /**
             * Shape of an Input.
             * @typedef {QRProtocol.BtcTx.Input.$Properties} QRProtocol.BtcTx.Input.$Shape
             */

            /**
             * Constructs a new Input.
             * @memberof QRProtocol.BtcTx
             * @classdesc Represents an Input.
             * @constructor
             * @param {QRProtocol.BtcTx.Input.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const Input = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * Input hash.
             * @member {string} hash
             * @memberof QRProtocol.BtcTx.Input
             * @instance
             */
            Input.prototype.hash = "";

            /**
             * Input index.
             * @member {number} index
             * @memberof QRProtocol.BtcTx.Input
             * @instance
             */
            Input.prototype.index = 0;

            /**
             * Input utxo.
             * @member {QRProtocol.BtcTx.Utxo.$Properties|null|undefined} utxo
             * @memberof QRProtocol.BtcTx.Input
             * @instance
             */
            Input.prototype.utxo = null;

            /**
             * Input ownerKeyPath.
             * @member {string} ownerKeyPath
             * @memberof QRProtocol.BtcTx.Input
             * @instance
             */
            Input.prototype.ownerKeyPath = "";

            /**
             * Creates a new Input instance using the specified properties.
             * @function create
             * @memberof QRProtocol.BtcTx.Input
             * @static
             * @param {QRProtocol.BtcTx.Input.$Properties=} [properties] Properties to set
             * @returns {QRProtocol.BtcTx.Input} Input instance
             * @type {{
             *   (properties: QRProtocol.BtcTx.Input.$Shape): QRProtocol.BtcTx.Input & QRProtocol.BtcTx.Input.$Shape;
             *   (properties?: QRProtocol.BtcTx.Input.$Properties): QRProtocol.BtcTx.Input;
             * }}
             */
            Input.create = function(properties) {
                return new Input(properties);
            };

            /**
             * Encodes the specified Input message. Does not implicitly {@link QRProtocol.BtcTx.Input.verify|verify} messages.
             * @function encode
             * @memberof QRProtocol.BtcTx.Input
             * @static
             * @param {QRProtocol.BtcTx.Input.$Properties} message Input message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Input.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.hash != null && $Object.hasOwnProperty.call(message, "hash") && message.hash !== "")
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.hash);
                if (message.index != null && $Object.hasOwnProperty.call(message, "index") && message.index !== 0)
                    writer.uint32(/* id 2, wireType 0 =*/16).uint32(message.index);
                if (message.utxo != null && $Object.hasOwnProperty.call(message, "utxo"))
                    $root.QRProtocol.BtcTx.Utxo.encode(message.utxo, writer.uint32(/* id 3, wireType 2 =*/26).fork(), _depth + 1).ldelim();
                if (message.ownerKeyPath != null && $Object.hasOwnProperty.call(message, "ownerKeyPath") && message.ownerKeyPath !== "")
                    writer.uint32(/* id 4, wireType 2 =*/34).string(message.ownerKeyPath);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes an Input message from the specified reader or buffer.
             * @function decode
             * @memberof QRProtocol.BtcTx.Input
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {QRProtocol.BtcTx.Input & QRProtocol.BtcTx.Input.$Shape} Input
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Input.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.QRProtocol.BtcTx.Input();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.hash = value;
                            else
                                delete message.hash;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.uint32())
                                message.index = value;
                            else
                                delete message.index;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.utxo = $root.QRProtocol.BtcTx.Utxo.decode(reader, reader.size(), $undefined, _depth + 1, message.utxo);
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.ownerKeyPath = value;
                            else
                                delete message.ownerKeyPath;
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Creates an Input message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof QRProtocol.BtcTx.Input
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {QRProtocol.BtcTx.Input} Input
             */
            Input.fromObject = function (object, _depth) {
                if (object instanceof $root.QRProtocol.BtcTx.Input)
                    return object;
                if (!$util.isObject(object))
                    throw $TypeError(".QRProtocol.BtcTx.Input: object expected");
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                let message = new $root.QRProtocol.BtcTx.Input();
                if (object.hash != null)
                    if (typeof object.hash !== "string" || object.hash.length)
                        message.hash = $String(object.hash);
                if (object.index != null)
                    if ($Number(object.index) !== 0)
                        message.index = object.index >>> 0;
                if (object.utxo != null) {
                    if (!$util.isObject(object.utxo))
                        throw $TypeError(".QRProtocol.BtcTx.Input.utxo: object expected");
                    message.utxo = $root.QRProtocol.BtcTx.Utxo.fromObject(object.utxo, _depth + 1);
                }
                if (object.ownerKeyPath != null)
                    if (typeof object.ownerKeyPath !== "string" || object.ownerKeyPath.length)
                        message.ownerKeyPath = $String(object.ownerKeyPath);
                return message;
            };

            /**
             * Creates a plain object from an Input message. Also converts values to other types if specified.
             * @function toObject
             * @memberof QRProtocol.BtcTx.Input
             * @static
             * @param {QRProtocol.BtcTx.Input} message Input
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            Input.toObject = function (message, options, _depth) {
                if (!options)
                    options = {};
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                let object = {};
                if (options.defaults) {
                    object.hash = "";
                    object.index = 0;
                    object.utxo = null;
                    object.ownerKeyPath = "";
                }
                if (message.hash != null && $Object.hasOwnProperty.call(message, "hash"))
                    object.hash = message.hash;
                if (message.index != null && $Object.hasOwnProperty.call(message, "index"))
                    object.index = message.index;
                if (message.utxo != null && $Object.hasOwnProperty.call(message, "utxo"))
                    object.utxo = $root.QRProtocol.BtcTx.Utxo.toObject(message.utxo, options, _depth + 1);
                if (message.ownerKeyPath != null && $Object.hasOwnProperty.call(message, "ownerKeyPath"))
                    object.ownerKeyPath = message.ownerKeyPath;
                return object;
            };

            /**
             * Converts this Input to JSON.
             * @function toJSON
             * @memberof QRProtocol.BtcTx.Input
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            Input.prototype.toJSON = function() {
                return Input.toObject(this, $protobuf.util.toJSONOptions);
            };

            return Input;
        })();

        BtcTx.Output = (function() {

            /**
             * Properties of an Output.
             * @typedef {Object} QRProtocol.BtcTx.Output.$Properties
             * @property {string|null} [address] Output address
             * @property {number|Long|null} [value] Output value
             * @property {boolean|null} [isChange] Output isChange
             * @property {string|null} [changeAddressPath] Output changeAddressPath
             * @property {string|null} [domain] Output domain
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an Output.
             * @memberof QRProtocol.BtcTx
             * @interface IOutput
             * @augments QRProtocol.BtcTx.Output.$Properties
             * @deprecated Use QRProtocol.BtcTx.Output.$Properties instead.
             */

            /**
             * Shape of an Output.
             * @typedef {QRProtocol.BtcTx.Output.$Properties} QRProtocol.BtcTx.Output.$Shape
             */

            /**
             * Constructs a new Output.
             * @memberof QRProtocol.BtcTx
             * @classdesc Represents an Output.
             * @constructor
             * @param {QRProtocol.BtcTx.Output.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const Output = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * Output address.
             * @member {string} address
             * @memberof QRProtocol.BtcTx.Output
             * @instance
             */
            Output.prototype.address = "";

            /**
             * Output value.
             * @member {number|Long} value
             * @memberof QRProtocol.BtcTx.Output
             * @instance
             */
            Output.prototype.value = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            /**
             * Output isChange.
             * @member {boolean} isChange
             * @memberof QRProtocol.BtcTx.Output
             * @instance
             */
            Output.prototype.isChange = false;

            /**
             * Output changeAddressPath.
             * @member {string} changeAddressPath
             * @memberof QRProtocol.BtcTx.Output
             * @instance
             */
            Output.prototype.changeAddressPath = "";

            /**
             * Output domain.
             * @member {string|null|undefined} domain
             * @memberof QRProtocol.BtcTx.Output
             * @instance
             */
            Output.prototype.domain = null;

            // OneOf field names bound to virtual getters and setters
            let $oneOfFields;

            // Virtual OneOf for proto3 optional field
            $Object.defineProperty(Output.prototype, "_domain", {
                get: $util.oneOfGetter($oneOfFields = ["domain"]),
                set: $util.oneOfSetter($oneOfFields)
            });

            /**
             * Creates a new Output instance using the specified properties.
             * @function create
             * @memberof QRProtocol.BtcTx.Output
             * @static
             * @param {QRProtocol.BtcTx.Output.$Properties=} [properties] Properties to set
             * @returns {QRProtocol.BtcTx.Output} Output instance
             * @type {{
             *   (properties: QRProtocol.BtcTx.Output.$Shape): QRProtocol.BtcTx.Output & QRProtocol.BtcTx.Output.$Shape;
             *   (properties?: QRProtocol.BtcTx.Output.$Properties): QRProtocol.BtcTx.Output;
             * }}
             */
            Output.create = function(properties) {
                return new Output(properties);
            };

            /**
             * Encodes the specified Output message. Does not implicitly {@link QRProtocol.BtcTx.Output.verify|verify} messages.
             * @function encode
             * @memberof QRProtocol.BtcTx.Output
             * @static
             * @param {QRProtocol.BtcTx.Output.$Properties} message Output message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Output.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.address != null && $Object.hasOwnProperty.call(message, "address") && message.address !== "")
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.address);
                if (message.value != null && $Object.hasOwnProperty.call(message, "value") && (typeof message.value === "object" ? message.value.low || message.value.high : message.value !== 0))
                    writer.uint32(/* id 2, wireType 0 =*/16).int64(message.value);
                if (message.isChange != null && $Object.hasOwnProperty.call(message, "isChange") && message.isChange !== false)
                    writer.uint32(/* id 3, wireType 0 =*/24).bool(message.isChange);
                if (message.changeAddressPath != null && $Object.hasOwnProperty.call(message, "changeAddressPath") && message.changeAddressPath !== "")
                    writer.uint32(/* id 4, wireType 2 =*/34).string(message.changeAddressPath);
                if (message.domain != null && $Object.hasOwnProperty.call(message, "domain"))
                    writer.uint32(/* id 5, wireType 2 =*/42).string(message.domain);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes an Output message from the specified reader or buffer.
             * @function decode
             * @memberof QRProtocol.BtcTx.Output
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {QRProtocol.BtcTx.Output & QRProtocol.BtcTx.Output.$Shape} Output
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Output.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.QRProtocol.BtcTx.Output();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.address = value;
                            else
                                delete message.address;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                                message.value = value;
                            else
                                delete message.value;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.bool())
                                message.isChange = value;
                            else
                                delete message.isChange;
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.changeAddressPath = value;
                            else
                                delete message.changeAddressPath;
                            continue;
                        }
                    case 5: {
                            if (wireType !== 2)
                                break;
                            message.domain = reader.stringVerify();
                            message._domain = "domain";
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Creates an Output message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof QRProtocol.BtcTx.Output
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {QRProtocol.BtcTx.Output} Output
             */
            Output.fromObject = function (object, _depth) {
                if (object instanceof $root.QRProtocol.BtcTx.Output)
                    return object;
                if (!$util.isObject(object))
                    throw $TypeError(".QRProtocol.BtcTx.Output: object expected");
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                let message = new $root.QRProtocol.BtcTx.Output();
                if (object.address != null)
                    if (typeof object.address !== "string" || object.address.length)
                        message.address = $String(object.address);
                if (object.value != null)
                    if (typeof object.value === "object" ? object.value.low || object.value.high : $Number(object.value) !== 0)
                        if ($util.Long)
                            message.value = $util.Long.fromValue(object.value, false);
                        else if (typeof object.value === "string")
                            message.value = $parseInt(object.value, 10);
                        else if (typeof object.value === "number")
                            message.value = object.value;
                        else if (typeof object.value === "object")
                            message.value = new $util.LongBits(object.value.low >>> 0, object.value.high >>> 0).toNumber();
                if (object.isChange != null)
                    if (object.isChange)
                        message.isChange = $Boolean(object.isChange);
                if (object.changeAddressPath != null)
                    if (typeof object.changeAddressPath !== "string" || object.changeAddressPath.length)
                        message.changeAddressPath = $String(object.changeAddressPath);
                if (object.domain != null)
                    message.domain = $String(object.domain);
                return message;
            };

            /**
             * Creates a plain object from an Output message. Also converts values to other types if specified.
             * @function toObject
             * @memberof QRProtocol.BtcTx.Output
             * @static
             * @param {QRProtocol.BtcTx.Output} message Output
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            Output.toObject = function (message, options, _depth) {
                if (!options)
                    options = {};
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                let object = {};
                if (options.defaults) {
                    object.address = "";
                    if ($util.Long) {
                        let long = new $util.Long(0, 0, false);
                        object.value = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                    } else
                        object.value = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                    object.isChange = false;
                    object.changeAddressPath = "";
                }
                if (message.address != null && $Object.hasOwnProperty.call(message, "address"))
                    object.address = message.address;
                if (message.value != null && $Object.hasOwnProperty.call(message, "value"))
                    if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                        object.value = typeof message.value === "number" ? $BigInt(message.value) : $util.Long.fromBits(message.value.low >>> 0, message.value.high >>> 0, false).toBigInt();
                    else if (typeof message.value === "number")
                        object.value = options.longs === $String ? $String(message.value) : message.value;
                    else
                        object.value = options.longs === $String ? $util.Long.prototype.toString.call(message.value) : options.longs === $Number ? new $util.LongBits(message.value.low >>> 0, message.value.high >>> 0).toNumber() : message.value;
                if (message.isChange != null && $Object.hasOwnProperty.call(message, "isChange"))
                    object.isChange = message.isChange;
                if (message.changeAddressPath != null && $Object.hasOwnProperty.call(message, "changeAddressPath"))
                    object.changeAddressPath = message.changeAddressPath;
                if (message.domain != null && $Object.hasOwnProperty.call(message, "domain"))
                    object.domain = message.domain;
                return object;
            };

            /**
             * Converts this Output to JSON.
             * @function toJSON
             * @memberof QRProtocol.BtcTx.Output
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            Output.prototype.toJSON = function() {
                return Output.toObject(this, $protobuf.util.toJSONOptions);
            };

            return Output;
        })();

        return BtcTx;
    })();

    QRProtocol.LtcTx = (function() {

        /**
         * Properties of a LtcTx.
         * @typedef {Object} QRProtocol.LtcTx.$Properties
         * @property {number|Long|null} [fee] LtcTx fee
         * @property {number|Long|null} [dustThreshold] LtcTx dustThreshold
         * @property {string|null} [memo] LtcTx memo
         * @property {Array.<QRProtocol.LtcTx.Input.$Properties>|null} [inputs] LtcTx inputs
         * @property {Array.<QRProtocol.LtcTx.Output.$Properties>|null} [outputs] LtcTx outputs
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a LtcTx.
         * @memberof QRProtocol
         * @interface ILtcTx
         * @augments QRProtocol.LtcTx.$Properties
         * @deprecated Use QRProtocol.LtcTx.$Properties instead.
         */

        /**
         * Shape of a LtcTx.
         * @typedef {QRProtocol.LtcTx.$Properties} QRProtocol.LtcTx.$Shape
         */

        /**
         * Constructs a new LtcTx.
         * @memberof QRProtocol
         * @classdesc Represents a LtcTx.
         * @constructor
         * @param {QRProtocol.LtcTx.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const LtcTx = function (properties) {
            this.inputs = [];
            this.outputs = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * LtcTx fee.
         * @member {number|Long} fee
         * @memberof QRProtocol.LtcTx
         * @instance
         */
        LtcTx.prototype.fee = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * LtcTx dustThreshold.
         * @member {number|Long} dustThreshold
         * @memberof QRProtocol.LtcTx
         * @instance
         */
        LtcTx.prototype.dustThreshold = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * LtcTx memo.
         * @member {string|null|undefined} memo
         * @memberof QRProtocol.LtcTx
         * @instance
         */
        LtcTx.prototype.memo = null;

        /**
         * LtcTx inputs.
         * @member {Array.<QRProtocol.LtcTx.Input.$Properties>} inputs
         * @memberof QRProtocol.LtcTx
         * @instance
         */
        LtcTx.prototype.inputs = $util.emptyArray;

        /**
         * LtcTx outputs.
         * @member {Array.<QRProtocol.LtcTx.Output.$Properties>} outputs
         * @memberof QRProtocol.LtcTx
         * @instance
         */
        LtcTx.prototype.outputs = $util.emptyArray;

        // OneOf field names bound to virtual getters and setters
        let $oneOfFields;

        // Virtual OneOf for proto3 optional field
        $Object.defineProperty(LtcTx.prototype, "_memo", {
            get: $util.oneOfGetter($oneOfFields = ["memo"]),
            set: $util.oneOfSetter($oneOfFields)
        });

        /**
         * Creates a new LtcTx instance using the specified properties.
         * @function create
         * @memberof QRProtocol.LtcTx
         * @static
         * @param {QRProtocol.LtcTx.$Properties=} [properties] Properties to set
         * @returns {QRProtocol.LtcTx} LtcTx instance
         * @type {{
         *   (properties: QRProtocol.LtcTx.$Shape): QRProtocol.LtcTx & QRProtocol.LtcTx.$Shape;
         *   (properties?: QRProtocol.LtcTx.$Properties): QRProtocol.LtcTx;
         * }}
         */
        LtcTx.create = function(properties) {
            return new LtcTx(properties);
        };

        /**
         * Encodes the specified LtcTx message. Does not implicitly {@link QRProtocol.LtcTx.verify|verify} messages.
         * @function encode
         * @memberof QRProtocol.LtcTx
         * @static
         * @param {QRProtocol.LtcTx.$Properties} message LtcTx message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        LtcTx.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.fee != null && $Object.hasOwnProperty.call(message, "fee") && (typeof message.fee === "object" ? message.fee.low || message.fee.high : message.fee !== 0))
                writer.uint32(/* id 1, wireType 0 =*/8).int64(message.fee);
            if (message.dustThreshold != null && $Object.hasOwnProperty.call(message, "dustThreshold") && (typeof message.dustThreshold === "object" ? message.dustThreshold.low || message.dustThreshold.high : message.dustThreshold !== 0))
                writer.uint32(/* id 2, wireType 0 =*/16).int64(message.dustThreshold);
            if (message.memo != null && $Object.hasOwnProperty.call(message, "memo"))
                writer.uint32(/* id 3, wireType 2 =*/26).string(message.memo);
            if (message.inputs != null && message.inputs.length)
                for (let i = 0; i < message.inputs.length; ++i)
                    $root.QRProtocol.LtcTx.Input.encode(message.inputs[i], writer.uint32(/* id 4, wireType 2 =*/34).fork(), _depth + 1).ldelim();
            if (message.outputs != null && message.outputs.length)
                for (let i = 0; i < message.outputs.length; ++i)
                    $root.QRProtocol.LtcTx.Output.encode(message.outputs[i], writer.uint32(/* id 5, wireType 2 =*/42).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a LtcTx message from the specified reader or buffer.
         * @function decode
         * @memberof QRProtocol.LtcTx
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {QRProtocol.LtcTx & QRProtocol.LtcTx.$Shape} LtcTx
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        LtcTx.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.QRProtocol.LtcTx();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.fee = value;
                        else
                            delete message.fee;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.dustThreshold = value;
                        else
                            delete message.dustThreshold;
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.memo = reader.stringVerify();
                        message._memo = "memo";
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        if (!(message.inputs && message.inputs.length))
                            message.inputs = [];
                        message.inputs.push($root.QRProtocol.LtcTx.Input.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        if (!(message.outputs && message.outputs.length))
                            message.outputs = [];
                        message.outputs.push($root.QRProtocol.LtcTx.Output.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Creates a LtcTx message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof QRProtocol.LtcTx
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {QRProtocol.LtcTx} LtcTx
         */
        LtcTx.fromObject = function (object, _depth) {
            if (object instanceof $root.QRProtocol.LtcTx)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".QRProtocol.LtcTx: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.QRProtocol.LtcTx();
            if (object.fee != null)
                if (typeof object.fee === "object" ? object.fee.low || object.fee.high : $Number(object.fee) !== 0)
                    if ($util.Long)
                        message.fee = $util.Long.fromValue(object.fee, false);
                    else if (typeof object.fee === "string")
                        message.fee = $parseInt(object.fee, 10);
                    else if (typeof object.fee === "number")
                        message.fee = object.fee;
                    else if (typeof object.fee === "object")
                        message.fee = new $util.LongBits(object.fee.low >>> 0, object.fee.high >>> 0).toNumber();
            if (object.dustThreshold != null)
                if (typeof object.dustThreshold === "object" ? object.dustThreshold.low || object.dustThreshold.high : $Number(object.dustThreshold) !== 0)
                    if ($util.Long)
                        message.dustThreshold = $util.Long.fromValue(object.dustThreshold, false);
                    else if (typeof object.dustThreshold === "string")
                        message.dustThreshold = $parseInt(object.dustThreshold, 10);
                    else if (typeof object.dustThreshold === "number")
                        message.dustThreshold = object.dustThreshold;
                    else if (typeof object.dustThreshold === "object")
                        message.dustThreshold = new $util.LongBits(object.dustThreshold.low >>> 0, object.dustThreshold.high >>> 0).toNumber();
            if (object.memo != null)
                message.memo = $String(object.memo);
            if (object.inputs) {
                if (!$Array.isArray(object.inputs))
                    throw $TypeError(".QRProtocol.LtcTx.inputs: array expected");
                message.inputs = $Array(object.inputs.length);
                for (let i = 0; i < object.inputs.length; ++i) {
                    if (!$util.isObject(object.inputs[i]))
                        throw $TypeError(".QRProtocol.LtcTx.inputs: object expected");
                    message.inputs[i] = $root.QRProtocol.LtcTx.Input.fromObject(object.inputs[i], _depth + 1);
                }
            }
            if (object.outputs) {
                if (!$Array.isArray(object.outputs))
                    throw $TypeError(".QRProtocol.LtcTx.outputs: array expected");
                message.outputs = $Array(object.outputs.length);
                for (let i = 0; i < object.outputs.length; ++i) {
                    if (!$util.isObject(object.outputs[i]))
                        throw $TypeError(".QRProtocol.LtcTx.outputs: object expected");
                    message.outputs[i] = $root.QRProtocol.LtcTx.Output.fromObject(object.outputs[i], _depth + 1);
                }
            }
            return message;
        };

        /**
         * Creates a plain object from a LtcTx message. Also converts values to other types if specified.
         * @function toObject
         * @memberof QRProtocol.LtcTx
         * @static
         * @param {QRProtocol.LtcTx} message LtcTx
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        LtcTx.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.arrays || options.defaults) {
                object.inputs = [];
                object.outputs = [];
            }
            if (options.defaults) {
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.fee = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.fee = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.dustThreshold = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.dustThreshold = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
            }
            if (message.fee != null && $Object.hasOwnProperty.call(message, "fee"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.fee = typeof message.fee === "number" ? $BigInt(message.fee) : $util.Long.fromBits(message.fee.low >>> 0, message.fee.high >>> 0, false).toBigInt();
                else if (typeof message.fee === "number")
                    object.fee = options.longs === $String ? $String(message.fee) : message.fee;
                else
                    object.fee = options.longs === $String ? $util.Long.prototype.toString.call(message.fee) : options.longs === $Number ? new $util.LongBits(message.fee.low >>> 0, message.fee.high >>> 0).toNumber() : message.fee;
            if (message.dustThreshold != null && $Object.hasOwnProperty.call(message, "dustThreshold"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.dustThreshold = typeof message.dustThreshold === "number" ? $BigInt(message.dustThreshold) : $util.Long.fromBits(message.dustThreshold.low >>> 0, message.dustThreshold.high >>> 0, false).toBigInt();
                else if (typeof message.dustThreshold === "number")
                    object.dustThreshold = options.longs === $String ? $String(message.dustThreshold) : message.dustThreshold;
                else
                    object.dustThreshold = options.longs === $String ? $util.Long.prototype.toString.call(message.dustThreshold) : options.longs === $Number ? new $util.LongBits(message.dustThreshold.low >>> 0, message.dustThreshold.high >>> 0).toNumber() : message.dustThreshold;
            if (message.memo != null && $Object.hasOwnProperty.call(message, "memo"))
                object.memo = message.memo;
            if (message.inputs && message.inputs.length) {
                object.inputs = $Array(message.inputs.length);
                for (let j = 0; j < message.inputs.length; ++j)
                    object.inputs[j] = $root.QRProtocol.LtcTx.Input.toObject(message.inputs[j], options, _depth + 1);
            }
            if (message.outputs && message.outputs.length) {
                object.outputs = $Array(message.outputs.length);
                for (let j = 0; j < message.outputs.length; ++j)
                    object.outputs[j] = $root.QRProtocol.LtcTx.Output.toObject(message.outputs[j], options, _depth + 1);
            }
            return object;
        };

        /**
         * Converts this LtcTx to JSON.
         * @function toJSON
         * @memberof QRProtocol.LtcTx
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        LtcTx.prototype.toJSON = function() {
            return LtcTx.toObject(this, $protobuf.util.toJSONOptions);
        };

        LtcTx.Utxo = (function() {

            /**
             * Properties of an Utxo.
             * @typedef {Object} QRProtocol.LtcTx.Utxo.$Properties
             * @property {number|Long|null} [value] Utxo value
             * @property {string|null} [publicKey] Utxo publicKey
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an Utxo.
             * @memberof QRProtocol.LtcTx
             * @interface IUtxo
             * @augments QRProtocol.LtcTx.Utxo.$Properties
             * @deprecated Use QRProtocol.LtcTx.Utxo.$Properties instead.
             */

            /**
             * Shape of an Utxo.
             * @typedef {QRProtocol.LtcTx.Utxo.$Properties} QRProtocol.LtcTx.Utxo.$Shape
             */

            /**
             * Constructs a new Utxo.
             * @memberof QRProtocol.LtcTx
             * @classdesc Represents an Utxo.
             * @constructor
             * @param {QRProtocol.LtcTx.Utxo.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const Utxo = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * Utxo value.
             * @member {number|Long} value
             * @memberof QRProtocol.LtcTx.Utxo
             * @instance
             */
            Utxo.prototype.value = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            /**
             * Utxo publicKey.
             * @member {string} publicKey
             * @memberof QRProtocol.LtcTx.Utxo
             * @instance
             */
            Utxo.prototype.publicKey = "";

            /**
             * Creates a new Utxo instance using the specified properties.
             * @function create
             * @memberof QRProtocol.LtcTx.Utxo
             * @static
             * @param {QRProtocol.LtcTx.Utxo.$Properties=} [properties] Properties to set
             * @returns {QRProtocol.LtcTx.Utxo} Utxo instance
             * @type {{
             *   (properties: QRProtocol.LtcTx.Utxo.$Shape): QRProtocol.LtcTx.Utxo & QRProtocol.LtcTx.Utxo.$Shape;
             *   (properties?: QRProtocol.LtcTx.Utxo.$Properties): QRProtocol.LtcTx.Utxo;
             * }}
             */
            Utxo.create = function(properties) {
                return new Utxo(properties);
            };

            /**
             * Encodes the specified Utxo message. Does not implicitly {@link QRProtocol.LtcTx.Utxo.verify|verify} messages.
             * @function encode
             * @memberof QRProtocol.LtcTx.Utxo
             * @static
             * @param {QRProtocol.LtcTx.Utxo.$Properties} message Utxo message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Utxo.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.value != null && $Object.hasOwnProperty.call(message, "value") && (typeof message.value === "object" ? message.value.low || message.value.high : message.value !== 0))
                    writer.uint32(/* id 1, wireType 0 =*/8).int64(message.value);
                if (message.publicKey != null && $Object.hasOwnProperty.call(message, "publicKey") && message.publicKey !== "")
                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.publicKey);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes an Utxo message from the specified reader or buffer.
             * @function decode
             * @memberof QRProtocol.LtcTx.Utxo
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {QRProtocol.LtcTx.Utxo & QRProtocol.LtcTx.Utxo.$Shape} Utxo
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Utxo.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.QRProtocol.LtcTx.Utxo();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 0)
                                break;
                            if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                                message.value = value;
                            else
                                delete message.value;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.publicKey = value;
                            else
                                delete message.publicKey;
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Creates an Utxo message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof QRProtocol.LtcTx.Utxo
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {QRProtocol.LtcTx.Utxo} Utxo
             */
            Utxo.fromObject = function (object, _depth) {
                if (object instanceof $root.QRProtocol.LtcTx.Utxo)
                    return object;
                if (!$util.isObject(object))
                    throw $TypeError(".QRProtocol.LtcTx.Utxo: object expected");
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                let message = new $root.QRProtocol.LtcTx.Utxo();
                if (object.value != null)
                    if (typeof object.value === "object" ? object.value.low || object.value.high : $Number(object.value) !== 0)
                        if ($util.Long)
                            message.value = $util.Long.fromValue(object.value, false);
                        else if (typeof object.value === "string")
                            message.value = $parseInt(object.value, 10);
                        else if (typeof object.value === "number")
                            message.value = object.value;
                        else if (typeof object.value === "object")
                            message.value = new $util.LongBits(object.value.low >>> 0, object.value.high >>> 0).toNumber();
                if (object.publicKey != null)
                    if (typeof object.publicKey !== "string" || object.publicKey.length)
                        message.publicKey = $String(object.publicKey);
                return message;
            };

            /**
             * Creates a plain object from an Utxo message. Also converts values to other types if specified.
             * @function toObject
             * @memberof QRProtocol.LtcTx.Utxo
             * @static
             * @param {QRProtocol.LtcTx.Utxo} message Utxo
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            Utxo.toObject = function (message, options, _depth) {
                if (!options)
                    options = {};
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                let object = {};
                if (options.defaults) {
                    if ($util.Long) {
                        let long = new $util.Long(0, 0, false);
                        object.value = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                    } else
                        object.value = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                    object.publicKey = "";
                }
                if (message.value != null && $Object.hasOwnProperty.call(message, "value"))
                    if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                        object.value = typeof message.value === "number" ? $BigInt(message.value) : $util.Long.fromBits(message.value.low >>> 0, message.value.high >>> 0, false).toBigInt();
                    else if (typeof message.value === "number")
                        object.value = options.longs === $String ? $String(message.value) : message.value;
                    else
                        object.value = options.longs === $String ? $util.Long.prototype.toString.call(message.value) : options.longs === $Number ? new $util.LongBits(message.value.low >>> 0, message.value.high >>> 0).toNumber() : message.value;
                if (message.publicKey != null && $Object.hasOwnProperty.call(message, "publicKey"))
                    object.publicKey = message.publicKey;
                return object;
            };

            /**
             * Converts this Utxo to JSON.
             * @function toJSON
             * @memberof QRProtocol.LtcTx.Utxo
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            Utxo.prototype.toJSON = function() {
                return Utxo.toObject(this, $protobuf.util.toJSONOptions);
            };

            return Utxo;
        })();

        LtcTx.Input = (function() {

            /**
             * Properties of an Input.
             * @typedef {Object} QRProtocol.LtcTx.Input.$Properties
             * @property {string|null} [hash] Input hash
             * @property {number|null} [index] Input index
             * @property {QRProtocol.LtcTx.Utxo.$Properties|null} [utxo] Input utxo
             * @property {string|null} [ownerKeyPath] Input ownerKeyPath
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an Input.
             * @memberof QRProtocol.LtcTx
             * @interface IInput
             * @augments QRProtocol.LtcTx.Input.$Properties
             * @deprecated Use QRProtocol.LtcTx.Input.$Properties instead.
             */

            /**
             * Shape of an Input.
             * @typedef {QRProtocol.LtcTx.Input.$Properties} QRProtocol.LtcTx.Input.$Shape
             */

            /**
             * Constructs a new Input.
             * @memberof QRProtocol.LtcTx
             * @classdesc Represents an Input.
             * @constructor
             * @param {QRProtocol.LtcTx.Input.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const Input = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * Input hash.
             * @member {string} hash
             * @memberof QRProtocol.LtcTx.Input
             * @instance
             */
            Input.prototype.hash = "";

            /**
             * Input index.
             * @member {number} index
             * @memberof QRProtocol.LtcTx.Input
             * @instance
             */
            Input.prototype.index = 0;

            /**
             * Input utxo.
             * @member {QRProtocol.LtcTx.Utxo.$Properties|null|undefined} utxo
             * @memberof QRProtocol.LtcTx.Input
             * @instance
             */
            Input.prototype.utxo = null;

            /**
             * Input ownerKeyPath.
             * @member {string} ownerKeyPath
             * @memberof QRProtocol.LtcTx.Input
             * @instance
             */
            Input.prototype.ownerKeyPath = "";

            /**
             * Creates a new Input instance using the specified properties.
             * @function create
             * @memberof QRProtocol.LtcTx.Input
             * @static
             * @param {QRProtocol.LtcTx.Input.$Properties=} [properties] Properties to set
             * @returns {QRProtocol.LtcTx.Input} Input instance
             * @type {{
             *   (properties: QRProtocol.LtcTx.Input.$Shape): QRProtocol.LtcTx.Input & QRProtocol.LtcTx.Input.$Shape;
             *   (properties?: QRProtocol.LtcTx.Input.$Properties): QRProtocol.LtcTx.Input;
             * }}
             */
            Input.create = function(properties) {
                return new Input(properties);
            };

            /**
             * Encodes the specified Input message. Does not implicitly {@link QRProtocol.LtcTx.Input.verify|verify} messages.
             * @function encode
             * @memberof QRProtocol.LtcTx.Input
             * @static
             * @param {QRProtocol.LtcTx.Input.$Properties} message Input message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Input.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.hash != null && $Object.hasOwnProperty.call(message, "hash") && message.hash !== "")
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.hash);
                if (message.index != null && $Object.hasOwnProperty.call(message, "index") && message.index !== 0)
                    writer.uint32(/* id 2, wireType 0 =*/16).uint32(message.index);
                if (message.utxo != null && $Object.hasOwnProperty.call(message, "utxo"))
                    $root.QRProtocol.LtcTx.Utxo.encode(message.utxo, writer.uint32(/* id 3, wireType 2 =*/26).fork(), _depth + 1).ldelim();
                if (message.ownerKeyPath != null && $Object.hasOwnProperty.call(message, "ownerKeyPath") && message.ownerKeyPath !== "")
                    writer.uint32(/* id 4, wireType 2 =*/34).string(message.ownerKeyPath);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes an Input message from the specified reader or buffer.
             * @function decode
             * @memberof QRProtocol.LtcTx.Input
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {QRProtocol.LtcTx.Input & QRProtocol.LtcTx.Input.$Shape} Input
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Input.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.QRProtocol.LtcTx.Input();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.hash = value;
                            else
                                delete message.hash;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.uint32())
                                message.index = value;
                            else
                                delete message.index;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            message.utxo = $root.QRProtocol.LtcTx.Utxo.decode(reader, reader.size(), $undefined, _depth + 1, message.utxo);
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.ownerKeyPath = value;
                            else
                                delete message.ownerKeyPath;
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Creates an Input message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof QRProtocol.LtcTx.Input
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {QRProtocol.LtcTx.Input} Input
             */
            Input.fromObject = function (object, _depth) {
                if (object instanceof $root.QRProtocol.LtcTx.Input)
                    return object;
                if (!$util.isObject(object))
                    throw $TypeError(".QRProtocol.LtcTx.Input: object expected");
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                let message = new $root.QRProtocol.LtcTx.Input();
                if (object.hash != null)
                    if (typeof object.hash !== "string" || object.hash.length)
                        message.hash = $String(object.hash);
                if (object.index != null)
                    if ($Number(object.index) !== 0)
                        message.index = object.index >>> 0;
                if (object.utxo != null) {
                    if (!$util.isObject(object.utxo))
                        throw $TypeError(".QRProtocol.LtcTx.Input.utxo: object expected");
                    message.utxo = $root.QRProtocol.LtcTx.Utxo.fromObject(object.utxo, _depth + 1);
                }
                if (object.ownerKeyPath != null)
                    if (typeof object.ownerKeyPath !== "string" || object.ownerKeyPath.length)
                        message.ownerKeyPath = $String(object.ownerKeyPath);
                return message;
            };

            /**
             * Creates a plain object from an Input message. Also converts values to other types if specified.
             * @function toObject
             * @memberof QRProtocol.LtcTx.Input
             * @static
             * @param {QRProtocol.LtcTx.Input} message Input
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            Input.toObject = function (message, options, _depth) {
                if (!options)
                    options = {};
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                let object = {};
                if (options.defaults) {
                    object.hash = "";
                    object.index = 0;
                    object.utxo = null;
                    object.ownerKeyPath = "";
                }
                if (message.hash != null && $Object.hasOwnProperty.call(message, "hash"))
                    object.hash = message.hash;
                if (message.index != null && $Object.hasOwnProperty.call(message, "index"))
                    object.index = message.index;
                if (message.utxo != null && $Object.hasOwnProperty.call(message, "utxo"))
                    object.utxo = $root.QRProtocol.LtcTx.Utxo.toObject(message.utxo, options, _depth + 1);
                if (message.ownerKeyPath != null && $Object.hasOwnProperty.call(message, "ownerKeyPath"))
                    object.ownerKeyPath = message.ownerKeyPath;
                return object;
            };

            /**
             * Converts this Input to JSON.
             * @function toJSON
             * @memberof QRProtocol.LtcTx.Input
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            Input.prototype.toJSON = function() {
                return Input.toObject(this, $protobuf.util.toJSONOptions);
            };

            return Input;
        })();

        LtcTx.Output = (function() {

            /**
             * Properties of an Output.
             * @typedef {Object} QRProtocol.LtcTx.Output.$Properties
             * @property {string|null} [address] Output address
             * @property {number|Long|null} [value] Output value
             * @property {boolean|null} [isChange] Output isChange
             * @property {string|null} [changeAddressPath] Output changeAddressPath
             * @property {string|null} [domain] Output domain
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an Output.
             * @memberof QRProtocol.LtcTx
             * @interface IOutput
             * @augments QRProtocol.LtcTx.Output.$Properties
             * @deprecated Use QRProtocol.LtcTx.Output.$Properties instead.
             */

            /**
             * Shape of an Output.
             * @typedef {QRProtocol.LtcTx.Output.$Properties} QRProtocol.LtcTx.Output.$Shape
             */

            /**
             * Constructs a new Output.
             * @memberof QRProtocol.LtcTx
             * @classdesc Represents an Output.
             * @constructor
             * @param {QRProtocol.LtcTx.Output.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const Output = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * Output address.
             * @member {string} address
             * @memberof QRProtocol.LtcTx.Output
             * @instance
             */
            Output.prototype.address = "";

            /**
             * Output value.
             * @member {number|Long} value
             * @memberof QRProtocol.LtcTx.Output
             * @instance
             */
            Output.prototype.value = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            /**
             * Output isChange.
             * @member {boolean} isChange
             * @memberof QRProtocol.LtcTx.Output
             * @instance
             */
            Output.prototype.isChange = false;

            /**
             * Output changeAddressPath.
             * @member {string} changeAddressPath
             * @memberof QRProtocol.LtcTx.Output
             * @instance
             */
            Output.prototype.changeAddressPath = "";

            /**
             * Output domain.
             * @member {string|null|undefined} domain
             * @memberof QRProtocol.LtcTx.Output
             * @instance
             */
            Output.prototype.domain = null;

            // OneOf field names bound to virtual getters and setters
            let $oneOfFields;

            // Virtual OneOf for proto3 optional field
            $Object.defineProperty(Output.prototype, "_domain", {
                get: $util.oneOfGetter($oneOfFields = ["domain"]),
                set: $util.oneOfSetter($oneOfFields)
            });

            /**
             * Creates a new Output instance using the specified properties.
             * @function create
             * @memberof QRProtocol.LtcTx.Output
             * @static
             * @param {QRProtocol.LtcTx.Output.$Properties=} [properties] Properties to set
             * @returns {QRProtocol.LtcTx.Output} Output instance
             * @type {{
             *   (properties: QRProtocol.LtcTx.Output.$Shape): QRProtocol.LtcTx.Output & QRProtocol.LtcTx.Output.$Shape;
             *   (properties?: QRProtocol.LtcTx.Output.$Properties): QRProtocol.LtcTx.Output;
             * }}
             */
            Output.create = function(properties) {
                return new Output(properties);
            };

            /**
             * Encodes the specified Output message. Does not implicitly {@link QRProtocol.LtcTx.Output.verify|verify} messages.
             * @function encode
             * @memberof QRProtocol.LtcTx.Output
             * @static
             * @param {QRProtocol.LtcTx.Output.$Properties} message Output message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Output.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.address != null && $Object.hasOwnProperty.call(message, "address") && message.address !== "")
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.address);
                if (message.value != null && $Object.hasOwnProperty.call(message, "value") && (typeof message.value === "object" ? message.value.low || message.value.high : message.value !== 0))
                    writer.uint32(/* id 2, wireType 0 =*/16).int64(message.value);
                if (message.isChange != null && $Object.hasOwnProperty.call(message, "isChange") && message.isChange !== false)
                    writer.uint32(/* id 3, wireType 0 =*/24).bool(message.isChange);
                if (message.changeAddressPath != null && $Object.hasOwnProperty.call(message, "changeAddressPath") && message.changeAddressPath !== "")
                    writer.uint32(/* id 4, wireType 2 =*/34).string(message.changeAddressPath);
                if (message.domain != null && $Object.hasOwnProperty.call(message, "domain"))
                    writer.uint32(/* id 5, wireType 2 =*/42).string(message.domain);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes an Output message from the specified reader or buffer.
             * @function decode
             * @memberof QRProtocol.LtcTx.Output
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {QRProtocol.LtcTx.Output & QRProtocol.LtcTx.Output.$Shape} Output
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Output.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.QRProtocol.LtcTx.Output();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.address = value;
                            else
                                delete message.address;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                                message.value = value;
                            else
                                delete message.value;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.bool())
                                message.isChange = value;
                            else
                                delete message.isChange;
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.changeAddressPath = value;
                            else
                                delete message.changeAddressPath;
                            continue;
                        }
                    case 5: {
                            if (wireType !== 2)
                                break;
                            message.domain = reader.stringVerify();
                            message._domain = "domain";
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Creates an Output message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof QRProtocol.LtcTx.Output
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {QRProtocol.LtcTx.Output} Output
             */
            Output.fromObject = function (object, _depth) {
                if (object instanceof $root.QRProtocol.LtcTx.Output)
                    return object;
                if (!$util.isObject(object))
                    throw $TypeError(".QRProtocol.LtcTx.Output: object expected");
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                let message = new $root.QRProtocol.LtcTx.Output();
                if (object.address != null)
                    if (typeof object.address !== "string" || object.address.length)
                        message.address = $String(object.address);
                if (object.value != null)
                    if (typeof object.value === "object" ? object.value.low || object.value.high : $Number(object.value) !== 0)
                        if ($util.Long)
                            message.value = $util.Long.fromValue(object.value, false);
                        else if (typeof object.value === "string")
                            message.value = $parseInt(object.value, 10);
                        else if (typeof object.value === "number")
                            message.value = object.value;
                        else if (typeof object.value === "object")
                            message.value = new $util.LongBits(object.value.low >>> 0, object.value.high >>> 0).toNumber();
                if (object.isChange != null)
                    if (object.isChange)
                        message.isChange = $Boolean(object.isChange);
                if (object.changeAddressPath != null)
                    if (typeof object.changeAddressPath !== "string" || object.changeAddressPath.length)
                        message.changeAddressPath = $String(object.changeAddressPath);
                if (object.domain != null)
                    message.domain = $String(object.domain);
                return message;
            };

            /**
             * Creates a plain object from an Output message. Also converts values to other types if specified.
             * @function toObject
             * @memberof QRProtocol.LtcTx.Output
             * @static
             * @param {QRProtocol.LtcTx.Output} message Output
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            Output.toObject = function (message, options, _depth) {
                if (!options)
                    options = {};
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                let object = {};
                if (options.defaults) {
                    object.address = "";
                    if ($util.Long) {
                        let long = new $util.Long(0, 0, false);
                        object.value = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                    } else
                        object.value = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                    object.isChange = false;
                    object.changeAddressPath = "";
                }
                if (message.address != null && $Object.hasOwnProperty.call(message, "address"))
                    object.address = message.address;
                if (message.value != null && $Object.hasOwnProperty.call(message, "value"))
                    if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                        object.value = typeof message.value === "number" ? $BigInt(message.value) : $util.Long.fromBits(message.value.low >>> 0, message.value.high >>> 0, false).toBigInt();
                    else if (typeof message.value === "number")
                        object.value = options.longs === $String ? $String(message.value) : message.value;
                    else
                        object.value = options.longs === $String ? $util.Long.prototype.toString.call(message.value) : options.longs === $Number ? new $util.LongBits(message.value.low >>> 0, message.value.high >>> 0).toNumber() : message.value;
                if (message.isChange != null && $Object.hasOwnProperty.call(message, "isChange"))
                    object.isChange = message.isChange;
                if (message.changeAddressPath != null && $Object.hasOwnProperty.call(message, "changeAddressPath"))
                    object.changeAddressPath = message.changeAddressPath;
                if (message.domain != null && $Object.hasOwnProperty.call(message, "domain"))
                    object.domain = message.domain;
                return object;
            };

            /**
             * Converts this Output to JSON.
             * @function toJSON
             * @memberof QRProtocol.LtcTx.Output
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            Output.prototype.toJSON = function() {
                return Output.toObject(this, $protobuf.util.toJSONOptions);
            };

            return Output;
        })();

        return LtcTx;
    })();

    QRProtocol.DashTx = (function() {

        /**
         * Properties of a DashTx.
         * @typedef {Object} QRProtocol.DashTx.$Properties
         * @property {number|Long|null} [fee] DashTx fee
         * @property {number|Long|null} [dustThreshold] DashTx dustThreshold
         * @property {string|null} [memo] DashTx memo
         * @property {Array.<QRProtocol.DashTx.Input.$Properties>|null} [inputs] DashTx inputs
         * @property {Array.<QRProtocol.DashTx.Output.$Properties>|null} [outputs] DashTx outputs
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a DashTx.
         * @memberof QRProtocol
         * @interface IDashTx
         * @augments QRProtocol.DashTx.$Properties
         * @deprecated Use QRProtocol.DashTx.$Properties instead.
         */

        /**
         * Shape of a DashTx.
         * @typedef {QRProtocol.DashTx.$Properties} QRProtocol.DashTx.$Shape
         */

        /**
         * Constructs a new DashTx.
         * @memberof QRProtocol
         * @classdesc Represents a DashTx.
         * @constructor
         * @param {QRProtocol.DashTx.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const DashTx = function (properties) {
            this.inputs = [];
            this.outputs = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * DashTx fee.
         * @member {number|Long} fee
         * @memberof QRProtocol.DashTx
         * @instance
         */
        DashTx.prototype.fee = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * DashTx dustThreshold.
         * @member {number|Long} dustThreshold
         * @memberof QRProtocol.DashTx
         * @instance
         */
        DashTx.prototype.dustThreshold = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * DashTx memo.
         * @member {string|null|undefined} memo
         * @memberof QRProtocol.DashTx
         * @instance
         */
        DashTx.prototype.memo = null;

        /**
         * DashTx inputs.
         * @member {Array.<QRProtocol.DashTx.Input.$Properties>} inputs
         * @memberof QRProtocol.DashTx
         * @instance
         */
        DashTx.prototype.inputs = $util.emptyArray;

        /**
         * DashTx outputs.
         * @member {Array.<QRProtocol.DashTx.Output.$Properties>} outputs
         * @memberof QRProtocol.DashTx
         * @instance
         */
        DashTx.prototype.outputs = $util.emptyArray;

        // OneOf field names bound to virtual getters and setters
        let $oneOfFields;

        // Virtual OneOf for proto3 optional field
        $Object.defineProperty(DashTx.prototype, "_memo", {
            get: $util.oneOfGetter($oneOfFields = ["memo"]),
            set: $util.oneOfSetter($oneOfFields)
        });

        /**
         * Creates a new DashTx instance using the specified properties.
         * @function create
         * @memberof QRProtocol.DashTx
         * @static
         * @param {QRProtocol.DashTx.$Properties=} [properties] Properties to set
         * @returns {QRProtocol.DashTx} DashTx instance
         * @type {{
         *   (properties: QRProtocol.DashTx.$Shape): QRProtocol.DashTx & QRProtocol.DashTx.$Shape;
         *   (properties?: QRProtocol.DashTx.$Properties): QRProtocol.DashTx;
         * }}
         */
        DashTx.create = function(properties) {
            return new DashTx(properties);
        };

        /**
         * Encodes the specified DashTx message. Does not implicitly {@link QRProtocol.DashTx.verify|verify} messages.
         * @function encode
         * @memberof QRProtocol.DashTx
         * @static
         * @param {QRProtocol.DashTx.$Properties} message DashTx message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        DashTx.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.fee != null && $Object.hasOwnProperty.call(message, "fee") && (typeof message.fee === "object" ? message.fee.low || message.fee.high : message.fee !== 0))
                writer.uint32(/* id 1, wireType 0 =*/8).int64(message.fee);
            if (message.dustThreshold != null && $Object.hasOwnProperty.call(message, "dustThreshold") && (typeof message.dustThreshold === "object" ? message.dustThreshold.low || message.dustThreshold.high : message.dustThreshold !== 0))
                writer.uint32(/* id 2, wireType 0 =*/16).int64(message.dustThreshold);
            if (message.memo != null && $Object.hasOwnProperty.call(message, "memo"))
                writer.uint32(/* id 3, wireType 2 =*/26).string(message.memo);
            if (message.inputs != null && message.inputs.length)
                for (let i = 0; i < message.inputs.length; ++i)
                    $root.QRProtocol.DashTx.Input.encode(message.inputs[i], writer.uint32(/* id 4, wireType 2 =*/34).fork(), _depth + 1).ldelim();
            if (message.outputs != null && message.outputs.length)
                for (let i = 0; i < message.outputs.length; ++i)
                    $root.QRProtocol.DashTx.Output.encode(message.outputs[i], writer.uint32(/* id 5, wireType 2 =*/42).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a DashTx message from the specified reader or buffer.
         * @function decode
         * @memberof QRProtocol.DashTx
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {QRProtocol.DashTx & QRProtocol.DashTx.$Shape} DashTx
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        DashTx.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.QRProtocol.DashTx();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.fee = value;
                        else
                            delete message.fee;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.dustThreshold = value;
                        else
                            delete message.dustThreshold;
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.memo = reader.stringVerify();
                        message._memo = "memo";
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        if (!(message.inputs && message.inputs.length))
                            message.inputs = [];
                        message.inputs.push($root.QRProtocol.DashTx.Input.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        if (!(message.outputs && message.outputs.length))
                            message.outputs = [];
                        message.outputs.push($root.QRProtocol.DashTx.Output.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Creates a DashTx message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof QRProtocol.DashTx
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {QRProtocol.DashTx} DashTx
         */
        DashTx.fromObject = function (object, _depth) {
            if (object instanceof $root.QRProtocol.DashTx)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".QRProtocol.DashTx: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.QRProtocol.DashTx();
            if (object.fee != null)
                if (typeof object.fee === "object" ? object.fee.low || object.fee.high : $Number(object.fee) !== 0)
                    if ($util.Long)
                        message.fee = $util.Long.fromValue(object.fee, false);
                    else if (typeof object.fee === "string")
                        message.fee = $parseInt(object.fee, 10);
                    else if (typeof object.fee === "number")
                        message.fee = object.fee;
                    else if (typeof object.fee === "object")
                        message.fee = new $util.LongBits(object.fee.low >>> 0, object.fee.high >>> 0).toNumber();
            if (object.dustThreshold != null)
                if (typeof object.dustThreshold === "object" ? object.dustThreshold.low || object.dustThreshold.high : $Number(object.dustThreshold) !== 0)
                    if ($util.Long)
                        message.dustThreshold = $util.Long.fromValue(object.dustThreshold, false);
                    else if (typeof object.dustThreshold === "string")
                        message.dustThreshold = $parseInt(object.dustThreshold, 10);
                    else if (typeof object.dustThreshold === "number")
                        message.dustThreshold = object.dustThreshold;
                    else if (typeof object.dustThreshold === "object")
                        message.dustThreshold = new $util.LongBits(object.dustThreshold.low >>> 0, object.dustThreshold.high >>> 0).toNumber();
            if (object.memo != null)
                message.memo = $String(object.memo);
            if (object.inputs) {
                if (!$Array.isArray(object.inputs))
                    throw $TypeError(".QRProtocol.DashTx.inputs: array expected");
                message.inputs = $Array(object.inputs.length);
                for (let i = 0; i < object.inputs.length; ++i) {
                    if (!$util.isObject(object.inputs[i]))
                        throw $TypeError(".QRProtocol.DashTx.inputs: object expected");
                    message.inputs[i] = $root.QRProtocol.DashTx.Input.fromObject(object.inputs[i], _depth + 1);
                }
            }
            if (object.outputs) {
                if (!$Array.isArray(object.outputs))
                    throw $TypeError(".QRProtocol.DashTx.outputs: array expected");
                message.outputs = $Array(object.outputs.length);
                for (let i = 0; i < object.outputs.length; ++i) {
                    if (!$util.isObject(object.outputs[i]))
                        throw $TypeError(".QRProtocol.DashTx.outputs: object expected");
                    message.outputs[i] = $root.QRProtocol.DashTx.Output.fromObject(object.outputs[i], _depth + 1);
                }
            }
            return message;
        };

        /**
         * Creates a plain object from a DashTx message. Also converts values to other types if specified.
         * @function toObject
         * @memberof QRProtocol.DashTx
         * @static
         * @param {QRProtocol.DashTx} message DashTx
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        DashTx.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.arrays || options.defaults) {
                object.inputs = [];
                object.outputs = [];
            }
            if (options.defaults) {
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.fee = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.fee = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.dustThreshold = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.dustThreshold = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
            }
            if (message.fee != null && $Object.hasOwnProperty.call(message, "fee"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.fee = typeof message.fee === "number" ? $BigInt(message.fee) : $util.Long.fromBits(message.fee.low >>> 0, message.fee.high >>> 0, false).toBigInt();
                else if (typeof message.fee === "number")
                    object.fee = options.longs === $String ? $String(message.fee) : message.fee;
                else
                    object.fee = options.longs === $String ? $util.Long.prototype.toString.call(message.fee) : options.longs === $Number ? new $util.LongBits(message.fee.low >>> 0, message.fee.high >>> 0).toNumber() : message.fee;
            if (message.dustThreshold != null && $Object.hasOwnProperty.call(message, "dustThreshold"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.dustThreshold = typeof message.dustThreshold === "number" ? $BigInt(message.dustThreshold) : $util.Long.fromBits(message.dustThreshold.low >>> 0, message.dustThreshold.high >>> 0, false).toBigInt();
                else if (typeof message.dustThreshold === "number")
                    object.dustThreshold = options.longs === $String ? $String(message.dustThreshold) : message.dustThreshold;
                else
                    object.dustThreshold = options.longs === $String ? $util.Long.prototype.toString.call(message.dustThreshold) : options.longs === $Number ? new $util.LongBits(message.dustThreshold.low >>> 0, message.dustThreshold.high >>> 0).toNumber() : message.dustThreshold;
            if (message.memo != null && $Object.hasOwnProperty.call(message, "memo"))
                object.memo = message.memo;
            if (message.inputs && message.inputs.length) {
                object.inputs = $Array(message.inputs.length);
                for (let j = 0; j < message.inputs.length; ++j)
                    object.inputs[j] = $root.QRProtocol.DashTx.Input.toObject(message.inputs[j], options, _depth + 1);
            }
            if (message.outputs && message.outputs.length) {
                object.outputs = $Array(message.outputs.length);
                for (let j = 0; j < message.outputs.length; ++j)
                    object.outputs[j] = $root.QRProtocol.DashTx.Output.toObject(message.outputs[j], options, _depth + 1);
            }
            return object;
        };

        /**
         * Converts this DashTx to JSON.
         * @function toJSON
         * @memberof QRProtocol.DashTx
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        DashTx.prototype.toJSON = function() {
            return DashTx.toObject(this, $protobuf.util.toJSONOptions);
        };

        DashTx.Input = (function() {

            /**
             * Properties of an Input.
             * @typedef {Object} QRProtocol.DashTx.Input.$Properties
             * @property {string|null} [hash] Input hash
             * @property {number|null} [index] Input index
             * @property {string|null} [ownerKeyPath] Input ownerKeyPath
             * @property {number|Long|null} [value] Input value
             * @property {string|null} [pubkey] Input pubkey
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an Input.
             * @memberof QRProtocol.DashTx
             * @interface IInput
             * @augments QRProtocol.DashTx.Input.$Properties
             * @deprecated Use QRProtocol.DashTx.Input.$Properties instead.
             */

            /**
             * Shape of an Input.
             * @typedef {QRProtocol.DashTx.Input.$Properties} QRProtocol.DashTx.Input.$Shape
             */

            /**
             * Constructs a new Input.
             * @memberof QRProtocol.DashTx
             * @classdesc Represents an Input.
             * @constructor
             * @param {QRProtocol.DashTx.Input.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const Input = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * Input hash.
             * @member {string} hash
             * @memberof QRProtocol.DashTx.Input
             * @instance
             */
            Input.prototype.hash = "";

            /**
             * Input index.
             * @member {number} index
             * @memberof QRProtocol.DashTx.Input
             * @instance
             */
            Input.prototype.index = 0;

            /**
             * Input ownerKeyPath.
             * @member {string} ownerKeyPath
             * @memberof QRProtocol.DashTx.Input
             * @instance
             */
            Input.prototype.ownerKeyPath = "";

            /**
             * Input value.
             * @member {number|Long} value
             * @memberof QRProtocol.DashTx.Input
             * @instance
             */
            Input.prototype.value = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            /**
             * Input pubkey.
             * @member {string} pubkey
             * @memberof QRProtocol.DashTx.Input
             * @instance
             */
            Input.prototype.pubkey = "";

            /**
             * Creates a new Input instance using the specified properties.
             * @function create
             * @memberof QRProtocol.DashTx.Input
             * @static
             * @param {QRProtocol.DashTx.Input.$Properties=} [properties] Properties to set
             * @returns {QRProtocol.DashTx.Input} Input instance
             * @type {{
             *   (properties: QRProtocol.DashTx.Input.$Shape): QRProtocol.DashTx.Input & QRProtocol.DashTx.Input.$Shape;
             *   (properties?: QRProtocol.DashTx.Input.$Properties): QRProtocol.DashTx.Input;
             * }}
             */
            Input.create = function(properties) {
                return new Input(properties);
            };

            /**
             * Encodes the specified Input message. Does not implicitly {@link QRProtocol.DashTx.Input.verify|verify} messages.
             * @function encode
             * @memberof QRProtocol.DashTx.Input
             * @static
             * @param {QRProtocol.DashTx.Input.$Properties} message Input message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Input.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.hash != null && $Object.hasOwnProperty.call(message, "hash") && message.hash !== "")
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.hash);
                if (message.index != null && $Object.hasOwnProperty.call(message, "index") && message.index !== 0)
                    writer.uint32(/* id 2, wireType 0 =*/16).uint32(message.index);
                if (message.ownerKeyPath != null && $Object.hasOwnProperty.call(message, "ownerKeyPath") && message.ownerKeyPath !== "")
                    writer.uint32(/* id 3, wireType 2 =*/26).string(message.ownerKeyPath);
                if (message.value != null && $Object.hasOwnProperty.call(message, "value") && (typeof message.value === "object" ? message.value.low || message.value.high : message.value !== 0))
                    writer.uint32(/* id 4, wireType 0 =*/32).int64(message.value);
                if (message.pubkey != null && $Object.hasOwnProperty.call(message, "pubkey") && message.pubkey !== "")
                    writer.uint32(/* id 5, wireType 2 =*/42).string(message.pubkey);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes an Input message from the specified reader or buffer.
             * @function decode
             * @memberof QRProtocol.DashTx.Input
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {QRProtocol.DashTx.Input & QRProtocol.DashTx.Input.$Shape} Input
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Input.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.QRProtocol.DashTx.Input();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.hash = value;
                            else
                                delete message.hash;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.uint32())
                                message.index = value;
                            else
                                delete message.index;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.ownerKeyPath = value;
                            else
                                delete message.ownerKeyPath;
                            continue;
                        }
                    case 4: {
                            if (wireType !== 0)
                                break;
                            if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                                message.value = value;
                            else
                                delete message.value;
                            continue;
                        }
                    case 5: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.pubkey = value;
                            else
                                delete message.pubkey;
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Creates an Input message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof QRProtocol.DashTx.Input
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {QRProtocol.DashTx.Input} Input
             */
            Input.fromObject = function (object, _depth) {
                if (object instanceof $root.QRProtocol.DashTx.Input)
                    return object;
                if (!$util.isObject(object))
                    throw $TypeError(".QRProtocol.DashTx.Input: object expected");
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                let message = new $root.QRProtocol.DashTx.Input();
                if (object.hash != null)
                    if (typeof object.hash !== "string" || object.hash.length)
                        message.hash = $String(object.hash);
                if (object.index != null)
                    if ($Number(object.index) !== 0)
                        message.index = object.index >>> 0;
                if (object.ownerKeyPath != null)
                    if (typeof object.ownerKeyPath !== "string" || object.ownerKeyPath.length)
                        message.ownerKeyPath = $String(object.ownerKeyPath);
                if (object.value != null)
                    if (typeof object.value === "object" ? object.value.low || object.value.high : $Number(object.value) !== 0)
                        if ($util.Long)
                            message.value = $util.Long.fromValue(object.value, false);
                        else if (typeof object.value === "string")
                            message.value = $parseInt(object.value, 10);
                        else if (typeof object.value === "number")
                            message.value = object.value;
                        else if (typeof object.value === "object")
                            message.value = new $util.LongBits(object.value.low >>> 0, object.value.high >>> 0).toNumber();
                if (object.pubkey != null)
                    if (typeof object.pubkey !== "string" || object.pubkey.length)
                        message.pubkey = $String(object.pubkey);
                return message;
            };

            /**
             * Creates a plain object from an Input message. Also converts values to other types if specified.
             * @function toObject
             * @memberof QRProtocol.DashTx.Input
             * @static
             * @param {QRProtocol.DashTx.Input} message Input
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            Input.toObject = function (message, options, _depth) {
                if (!options)
                    options = {};
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                let object = {};
                if (options.defaults) {
                    object.hash = "";
                    object.index = 0;
                    object.ownerKeyPath = "";
                    if ($util.Long) {
                        let long = new $util.Long(0, 0, false);
                        object.value = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                    } else
                        object.value = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                    object.pubkey = "";
                }
                if (message.hash != null && $Object.hasOwnProperty.call(message, "hash"))
                    object.hash = message.hash;
                if (message.index != null && $Object.hasOwnProperty.call(message, "index"))
                    object.index = message.index;
                if (message.ownerKeyPath != null && $Object.hasOwnProperty.call(message, "ownerKeyPath"))
                    object.ownerKeyPath = message.ownerKeyPath;
                if (message.value != null && $Object.hasOwnProperty.call(message, "value"))
                    if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                        object.value = typeof message.value === "number" ? $BigInt(message.value) : $util.Long.fromBits(message.value.low >>> 0, message.value.high >>> 0, false).toBigInt();
                    else if (typeof message.value === "number")
                        object.value = options.longs === $String ? $String(message.value) : message.value;
                    else
                        object.value = options.longs === $String ? $util.Long.prototype.toString.call(message.value) : options.longs === $Number ? new $util.LongBits(message.value.low >>> 0, message.value.high >>> 0).toNumber() : message.value;
                if (message.pubkey != null && $Object.hasOwnProperty.call(message, "pubkey"))
                    object.pubkey = message.pubkey;
                return object;
            };

            /**
             * Converts this Input to JSON.
             * @function toJSON
             * @memberof QRProtocol.DashTx.Input
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            Input.prototype.toJSON = function() {
                return Input.toObject(this, $protobuf.util.toJSONOptions);
            };

            return Input;
        })();

        DashTx.Output = (function() {

            /**
             * Properties of an Output.
             * @typedef {Object} QRProtocol.DashTx.Output.$Properties
             * @property {string|null} [address] Output address
             * @property {number|Long|null} [value] Output value
             * @property {boolean|null} [isChange] Output isChange
             * @property {string|null} [changeAddressPath] Output changeAddressPath
             * @property {string|null} [domain] Output domain
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an Output.
             * @memberof QRProtocol.DashTx
             * @interface IOutput
             * @augments QRProtocol.DashTx.Output.$Properties
             * @deprecated Use QRProtocol.DashTx.Output.$Properties instead.
             */

            /**
             * Shape of an Output.
             * @typedef {QRProtocol.DashTx.Output.$Properties} QRProtocol.DashTx.Output.$Shape
             */

            /**
             * Constructs a new Output.
             * @memberof QRProtocol.DashTx
             * @classdesc Represents an Output.
             * @constructor
             * @param {QRProtocol.DashTx.Output.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const Output = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * Output address.
             * @member {string} address
             * @memberof QRProtocol.DashTx.Output
             * @instance
             */
            Output.prototype.address = "";

            /**
             * Output value.
             * @member {number|Long} value
             * @memberof QRProtocol.DashTx.Output
             * @instance
             */
            Output.prototype.value = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            /**
             * Output isChange.
             * @member {boolean} isChange
             * @memberof QRProtocol.DashTx.Output
             * @instance
             */
            Output.prototype.isChange = false;

            /**
             * Output changeAddressPath.
             * @member {string} changeAddressPath
             * @memberof QRProtocol.DashTx.Output
             * @instance
             */
            Output.prototype.changeAddressPath = "";

            /**
             * Output domain.
             * @member {string|null|undefined} domain
             * @memberof QRProtocol.DashTx.Output
             * @instance
             */
            Output.prototype.domain = null;

            // OneOf field names bound to virtual getters and setters
            let $oneOfFields;

            // Virtual OneOf for proto3 optional field
            $Object.defineProperty(Output.prototype, "_domain", {
                get: $util.oneOfGetter($oneOfFields = ["domain"]),
                set: $util.oneOfSetter($oneOfFields)
            });

            /**
             * Creates a new Output instance using the specified properties.
             * @function create
             * @memberof QRProtocol.DashTx.Output
             * @static
             * @param {QRProtocol.DashTx.Output.$Properties=} [properties] Properties to set
             * @returns {QRProtocol.DashTx.Output} Output instance
             * @type {{
             *   (properties: QRProtocol.DashTx.Output.$Shape): QRProtocol.DashTx.Output & QRProtocol.DashTx.Output.$Shape;
             *   (properties?: QRProtocol.DashTx.Output.$Properties): QRProtocol.DashTx.Output;
             * }}
             */
            Output.create = function(properties) {
                return new Output(properties);
            };

            /**
             * Encodes the specified Output message. Does not implicitly {@link QRProtocol.DashTx.Output.verify|verify} messages.
             * @function encode
             * @memberof QRProtocol.DashTx.Output
             * @static
             * @param {QRProtocol.DashTx.Output.$Properties} message Output message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Output.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.address != null && $Object.hasOwnProperty.call(message, "address") && message.address !== "")
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.address);
                if (message.value != null && $Object.hasOwnProperty.call(message, "value") && (typeof message.value === "object" ? message.value.low || message.value.high : message.value !== 0))
                    writer.uint32(/* id 2, wireType 0 =*/16).int64(message.value);
                if (message.isChange != null && $Object.hasOwnProperty.call(message, "isChange") && message.isChange !== false)
                    writer.uint32(/* id 3, wireType 0 =*/24).bool(message.isChange);
                if (message.changeAddressPath != null && $Object.hasOwnProperty.call(message, "changeAddressPath") && message.changeAddressPath !== "")
                    writer.uint32(/* id 4, wireType 2 =*/34).string(message.changeAddressPath);
                if (message.domain != null && $Object.hasOwnProperty.call(message, "domain"))
                    writer.uint32(/* id 5, wireType 2 =*/42).string(message.domain);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes an Output message from the specified reader or buffer.
             * @function decode
             * @memberof QRProtocol.DashTx.Output
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {QRProtocol.DashTx.Output & QRProtocol.DashTx.Output.$Shape} Output
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Output.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.QRProtocol.DashTx.Output();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.address = value;
                            else
                                delete message.address;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                                message.value = value;
                            else
                                delete message.value;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.bool())
                                message.isChange = value;
                            else
                                delete message.isChange;
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.changeAddressPath = value;
                            else
                                delete message.changeAddressPath;
                            continue;
                        }
                    case 5: {
                            if (wireType !== 2)
                                break;
                            message.domain = reader.stringVerify();
                            message._domain = "domain";
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Creates an Output message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof QRProtocol.DashTx.Output
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {QRProtocol.DashTx.Output} Output
             */
            Output.fromObject = function (object, _depth) {
                if (object instanceof $root.QRProtocol.DashTx.Output)
                    return object;
                if (!$util.isObject(object))
                    throw $TypeError(".QRProtocol.DashTx.Output: object expected");
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                let message = new $root.QRProtocol.DashTx.Output();
                if (object.address != null)
                    if (typeof object.address !== "string" || object.address.length)
                        message.address = $String(object.address);
                if (object.value != null)
                    if (typeof object.value === "object" ? object.value.low || object.value.high : $Number(object.value) !== 0)
                        if ($util.Long)
                            message.value = $util.Long.fromValue(object.value, false);
                        else if (typeof object.value === "string")
                            message.value = $parseInt(object.value, 10);
                        else if (typeof object.value === "number")
                            message.value = object.value;
                        else if (typeof object.value === "object")
                            message.value = new $util.LongBits(object.value.low >>> 0, object.value.high >>> 0).toNumber();
                if (object.isChange != null)
                    if (object.isChange)
                        message.isChange = $Boolean(object.isChange);
                if (object.changeAddressPath != null)
                    if (typeof object.changeAddressPath !== "string" || object.changeAddressPath.length)
                        message.changeAddressPath = $String(object.changeAddressPath);
                if (object.domain != null)
                    message.domain = $String(object.domain);
                return message;
            };

            /**
             * Creates a plain object from an Output message. Also converts values to other types if specified.
             * @function toObject
             * @memberof QRProtocol.DashTx.Output
             * @static
             * @param {QRProtocol.DashTx.Output} message Output
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            Output.toObject = function (message, options, _depth) {
                if (!options)
                    options = {};
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                let object = {};
                if (options.defaults) {
                    object.address = "";
                    if ($util.Long) {
                        let long = new $util.Long(0, 0, false);
                        object.value = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                    } else
                        object.value = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                    object.isChange = false;
                    object.changeAddressPath = "";
                }
                if (message.address != null && $Object.hasOwnProperty.call(message, "address"))
                    object.address = message.address;
                if (message.value != null && $Object.hasOwnProperty.call(message, "value"))
                    if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                        object.value = typeof message.value === "number" ? $BigInt(message.value) : $util.Long.fromBits(message.value.low >>> 0, message.value.high >>> 0, false).toBigInt();
                    else if (typeof message.value === "number")
                        object.value = options.longs === $String ? $String(message.value) : message.value;
                    else
                        object.value = options.longs === $String ? $util.Long.prototype.toString.call(message.value) : options.longs === $Number ? new $util.LongBits(message.value.low >>> 0, message.value.high >>> 0).toNumber() : message.value;
                if (message.isChange != null && $Object.hasOwnProperty.call(message, "isChange"))
                    object.isChange = message.isChange;
                if (message.changeAddressPath != null && $Object.hasOwnProperty.call(message, "changeAddressPath"))
                    object.changeAddressPath = message.changeAddressPath;
                if (message.domain != null && $Object.hasOwnProperty.call(message, "domain"))
                    object.domain = message.domain;
                return object;
            };

            /**
             * Converts this Output to JSON.
             * @function toJSON
             * @memberof QRProtocol.DashTx.Output
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            Output.prototype.toJSON = function() {
                return Output.toObject(this, $protobuf.util.toJSONOptions);
            };

            return Output;
        })();

        return DashTx;
    })();

    QRProtocol.BchTx = (function() {

        /**
         * Properties of a BchTx.
         * @typedef {Object} QRProtocol.BchTx.$Properties
         * @property {number|Long|null} [fee] BchTx fee
         * @property {number|Long|null} [dustThreshold] BchTx dustThreshold
         * @property {string|null} [memo] BchTx memo
         * @property {Array.<QRProtocol.BchTx.Input.$Properties>|null} [inputs] BchTx inputs
         * @property {Array.<QRProtocol.BchTx.Output.$Properties>|null} [outputs] BchTx outputs
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a BchTx.
         * @memberof QRProtocol
         * @interface IBchTx
         * @augments QRProtocol.BchTx.$Properties
         * @deprecated Use QRProtocol.BchTx.$Properties instead.
         */

        /**
         * Shape of a BchTx.
         * @typedef {QRProtocol.BchTx.$Properties} QRProtocol.BchTx.$Shape
         */

        /**
         * Constructs a new BchTx.
         * @memberof QRProtocol
         * @classdesc Represents a BchTx.
         * @constructor
         * @param {QRProtocol.BchTx.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const BchTx = function (properties) {
            this.inputs = [];
            this.outputs = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * BchTx fee.
         * @member {number|Long} fee
         * @memberof QRProtocol.BchTx
         * @instance
         */
        BchTx.prototype.fee = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * BchTx dustThreshold.
         * @member {number|Long} dustThreshold
         * @memberof QRProtocol.BchTx
         * @instance
         */
        BchTx.prototype.dustThreshold = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * BchTx memo.
         * @member {string|null|undefined} memo
         * @memberof QRProtocol.BchTx
         * @instance
         */
        BchTx.prototype.memo = null;

        /**
         * BchTx inputs.
         * @member {Array.<QRProtocol.BchTx.Input.$Properties>} inputs
         * @memberof QRProtocol.BchTx
         * @instance
         */
        BchTx.prototype.inputs = $util.emptyArray;

        /**
         * BchTx outputs.
         * @member {Array.<QRProtocol.BchTx.Output.$Properties>} outputs
         * @memberof QRProtocol.BchTx
         * @instance
         */
        BchTx.prototype.outputs = $util.emptyArray;

        // OneOf field names bound to virtual getters and setters
        let $oneOfFields;

        // Virtual OneOf for proto3 optional field
        $Object.defineProperty(BchTx.prototype, "_memo", {
            get: $util.oneOfGetter($oneOfFields = ["memo"]),
            set: $util.oneOfSetter($oneOfFields)
        });

        /**
         * Creates a new BchTx instance using the specified properties.
         * @function create
         * @memberof QRProtocol.BchTx
         * @static
         * @param {QRProtocol.BchTx.$Properties=} [properties] Properties to set
         * @returns {QRProtocol.BchTx} BchTx instance
         * @type {{
         *   (properties: QRProtocol.BchTx.$Shape): QRProtocol.BchTx & QRProtocol.BchTx.$Shape;
         *   (properties?: QRProtocol.BchTx.$Properties): QRProtocol.BchTx;
         * }}
         */
        BchTx.create = function(properties) {
            return new BchTx(properties);
        };

        /**
         * Encodes the specified BchTx message. Does not implicitly {@link QRProtocol.BchTx.verify|verify} messages.
         * @function encode
         * @memberof QRProtocol.BchTx
         * @static
         * @param {QRProtocol.BchTx.$Properties} message BchTx message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        BchTx.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.fee != null && $Object.hasOwnProperty.call(message, "fee") && (typeof message.fee === "object" ? message.fee.low || message.fee.high : message.fee !== 0))
                writer.uint32(/* id 1, wireType 0 =*/8).int64(message.fee);
            if (message.dustThreshold != null && $Object.hasOwnProperty.call(message, "dustThreshold") && (typeof message.dustThreshold === "object" ? message.dustThreshold.low || message.dustThreshold.high : message.dustThreshold !== 0))
                writer.uint32(/* id 2, wireType 0 =*/16).int64(message.dustThreshold);
            if (message.memo != null && $Object.hasOwnProperty.call(message, "memo"))
                writer.uint32(/* id 3, wireType 2 =*/26).string(message.memo);
            if (message.inputs != null && message.inputs.length)
                for (let i = 0; i < message.inputs.length; ++i)
                    $root.QRProtocol.BchTx.Input.encode(message.inputs[i], writer.uint32(/* id 4, wireType 2 =*/34).fork(), _depth + 1).ldelim();
            if (message.outputs != null && message.outputs.length)
                for (let i = 0; i < message.outputs.length; ++i)
                    $root.QRProtocol.BchTx.Output.encode(message.outputs[i], writer.uint32(/* id 5, wireType 2 =*/42).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a BchTx message from the specified reader or buffer.
         * @function decode
         * @memberof QRProtocol.BchTx
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {QRProtocol.BchTx & QRProtocol.BchTx.$Shape} BchTx
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        BchTx.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.QRProtocol.BchTx();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.fee = value;
                        else
                            delete message.fee;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.dustThreshold = value;
                        else
                            delete message.dustThreshold;
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.memo = reader.stringVerify();
                        message._memo = "memo";
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        if (!(message.inputs && message.inputs.length))
                            message.inputs = [];
                        message.inputs.push($root.QRProtocol.BchTx.Input.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        if (!(message.outputs && message.outputs.length))
                            message.outputs = [];
                        message.outputs.push($root.QRProtocol.BchTx.Output.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Creates a BchTx message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof QRProtocol.BchTx
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {QRProtocol.BchTx} BchTx
         */
        BchTx.fromObject = function (object, _depth) {
            if (object instanceof $root.QRProtocol.BchTx)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".QRProtocol.BchTx: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.QRProtocol.BchTx();
            if (object.fee != null)
                if (typeof object.fee === "object" ? object.fee.low || object.fee.high : $Number(object.fee) !== 0)
                    if ($util.Long)
                        message.fee = $util.Long.fromValue(object.fee, false);
                    else if (typeof object.fee === "string")
                        message.fee = $parseInt(object.fee, 10);
                    else if (typeof object.fee === "number")
                        message.fee = object.fee;
                    else if (typeof object.fee === "object")
                        message.fee = new $util.LongBits(object.fee.low >>> 0, object.fee.high >>> 0).toNumber();
            if (object.dustThreshold != null)
                if (typeof object.dustThreshold === "object" ? object.dustThreshold.low || object.dustThreshold.high : $Number(object.dustThreshold) !== 0)
                    if ($util.Long)
                        message.dustThreshold = $util.Long.fromValue(object.dustThreshold, false);
                    else if (typeof object.dustThreshold === "string")
                        message.dustThreshold = $parseInt(object.dustThreshold, 10);
                    else if (typeof object.dustThreshold === "number")
                        message.dustThreshold = object.dustThreshold;
                    else if (typeof object.dustThreshold === "object")
                        message.dustThreshold = new $util.LongBits(object.dustThreshold.low >>> 0, object.dustThreshold.high >>> 0).toNumber();
            if (object.memo != null)
                message.memo = $String(object.memo);
            if (object.inputs) {
                if (!$Array.isArray(object.inputs))
                    throw $TypeError(".QRProtocol.BchTx.inputs: array expected");
                message.inputs = $Array(object.inputs.length);
                for (let i = 0; i < object.inputs.length; ++i) {
                    if (!$util.isObject(object.inputs[i]))
                        throw $TypeError(".QRProtocol.BchTx.inputs: object expected");
                    message.inputs[i] = $root.QRProtocol.BchTx.Input.fromObject(object.inputs[i], _depth + 1);
                }
            }
            if (object.outputs) {
                if (!$Array.isArray(object.outputs))
                    throw $TypeError(".QRProtocol.BchTx.outputs: array expected");
                message.outputs = $Array(object.outputs.length);
                for (let i = 0; i < object.outputs.length; ++i) {
                    if (!$util.isObject(object.outputs[i]))
                        throw $TypeError(".QRProtocol.BchTx.outputs: object expected");
                    message.outputs[i] = $root.QRProtocol.BchTx.Output.fromObject(object.outputs[i], _depth + 1);
                }
            }
            return message;
        };

        /**
         * Creates a plain object from a BchTx message. Also converts values to other types if specified.
         * @function toObject
         * @memberof QRProtocol.BchTx
         * @static
         * @param {QRProtocol.BchTx} message BchTx
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        BchTx.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.arrays || options.defaults) {
                object.inputs = [];
                object.outputs = [];
            }
            if (options.defaults) {
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.fee = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.fee = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.dustThreshold = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.dustThreshold = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
            }
            if (message.fee != null && $Object.hasOwnProperty.call(message, "fee"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.fee = typeof message.fee === "number" ? $BigInt(message.fee) : $util.Long.fromBits(message.fee.low >>> 0, message.fee.high >>> 0, false).toBigInt();
                else if (typeof message.fee === "number")
                    object.fee = options.longs === $String ? $String(message.fee) : message.fee;
                else
                    object.fee = options.longs === $String ? $util.Long.prototype.toString.call(message.fee) : options.longs === $Number ? new $util.LongBits(message.fee.low >>> 0, message.fee.high >>> 0).toNumber() : message.fee;
            if (message.dustThreshold != null && $Object.hasOwnProperty.call(message, "dustThreshold"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.dustThreshold = typeof message.dustThreshold === "number" ? $BigInt(message.dustThreshold) : $util.Long.fromBits(message.dustThreshold.low >>> 0, message.dustThreshold.high >>> 0, false).toBigInt();
                else if (typeof message.dustThreshold === "number")
                    object.dustThreshold = options.longs === $String ? $String(message.dustThreshold) : message.dustThreshold;
                else
                    object.dustThreshold = options.longs === $String ? $util.Long.prototype.toString.call(message.dustThreshold) : options.longs === $Number ? new $util.LongBits(message.dustThreshold.low >>> 0, message.dustThreshold.high >>> 0).toNumber() : message.dustThreshold;
            if (message.memo != null && $Object.hasOwnProperty.call(message, "memo"))
                object.memo = message.memo;
            if (message.inputs && message.inputs.length) {
                object.inputs = $Array(message.inputs.length);
                for (let j = 0; j < message.inputs.length; ++j)
                    object.inputs[j] = $root.QRProtocol.BchTx.Input.toObject(message.inputs[j], options, _depth + 1);
            }
            if (message.outputs && message.outputs.length) {
                object.outputs = $Array(message.outputs.length);
                for (let j = 0; j < message.outputs.length; ++j)
                    object.outputs[j] = $root.QRProtocol.BchTx.Output.toObject(message.outputs[j], options, _depth + 1);
            }
            return object;
        };

        /**
         * Converts this BchTx to JSON.
         * @function toJSON
         * @memberof QRProtocol.BchTx
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        BchTx.prototype.toJSON = function() {
            return BchTx.toObject(this, $protobuf.util.toJSONOptions);
        };

        BchTx.Input = (function() {

            /**
             * Properties of an Input.
             * @typedef {Object} QRProtocol.BchTx.Input.$Properties
             * @property {string|null} [hash] Input hash
             * @property {number|null} [index] Input index
             * @property {string|null} [ownerKeyPath] Input ownerKeyPath
             * @property {number|Long|null} [value] Input value
             * @property {string|null} [pubkey] Input pubkey
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an Input.
             * @memberof QRProtocol.BchTx
             * @interface IInput
             * @augments QRProtocol.BchTx.Input.$Properties
             * @deprecated Use QRProtocol.BchTx.Input.$Properties instead.
             */

            /**
             * Shape of an Input.
             * @typedef {QRProtocol.BchTx.Input.$Properties} QRProtocol.BchTx.Input.$Shape
             */

            /**
             * Constructs a new Input.
             * @memberof QRProtocol.BchTx
             * @classdesc Represents an Input.
             * @constructor
             * @param {QRProtocol.BchTx.Input.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const Input = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * Input hash.
             * @member {string} hash
             * @memberof QRProtocol.BchTx.Input
             * @instance
             */
            Input.prototype.hash = "";

            /**
             * Input index.
             * @member {number} index
             * @memberof QRProtocol.BchTx.Input
             * @instance
             */
            Input.prototype.index = 0;

            /**
             * Input ownerKeyPath.
             * @member {string} ownerKeyPath
             * @memberof QRProtocol.BchTx.Input
             * @instance
             */
            Input.prototype.ownerKeyPath = "";

            /**
             * Input value.
             * @member {number|Long} value
             * @memberof QRProtocol.BchTx.Input
             * @instance
             */
            Input.prototype.value = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            /**
             * Input pubkey.
             * @member {string} pubkey
             * @memberof QRProtocol.BchTx.Input
             * @instance
             */
            Input.prototype.pubkey = "";

            /**
             * Creates a new Input instance using the specified properties.
             * @function create
             * @memberof QRProtocol.BchTx.Input
             * @static
             * @param {QRProtocol.BchTx.Input.$Properties=} [properties] Properties to set
             * @returns {QRProtocol.BchTx.Input} Input instance
             * @type {{
             *   (properties: QRProtocol.BchTx.Input.$Shape): QRProtocol.BchTx.Input & QRProtocol.BchTx.Input.$Shape;
             *   (properties?: QRProtocol.BchTx.Input.$Properties): QRProtocol.BchTx.Input;
             * }}
             */
            Input.create = function(properties) {
                return new Input(properties);
            };

            /**
             * Encodes the specified Input message. Does not implicitly {@link QRProtocol.BchTx.Input.verify|verify} messages.
             * @function encode
             * @memberof QRProtocol.BchTx.Input
             * @static
             * @param {QRProtocol.BchTx.Input.$Properties} message Input message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Input.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.hash != null && $Object.hasOwnProperty.call(message, "hash") && message.hash !== "")
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.hash);
                if (message.index != null && $Object.hasOwnProperty.call(message, "index") && message.index !== 0)
                    writer.uint32(/* id 2, wireType 0 =*/16).uint32(message.index);
                if (message.ownerKeyPath != null && $Object.hasOwnProperty.call(message, "ownerKeyPath") && message.ownerKeyPath !== "")
                    writer.uint32(/* id 3, wireType 2 =*/26).string(message.ownerKeyPath);
                if (message.value != null && $Object.hasOwnProperty.call(message, "value") && (typeof message.value === "object" ? message.value.low || message.value.high : message.value !== 0))
                    writer.uint32(/* id 4, wireType 0 =*/32).int64(message.value);
                if (message.pubkey != null && $Object.hasOwnProperty.call(message, "pubkey") && message.pubkey !== "")
                    writer.uint32(/* id 5, wireType 2 =*/42).string(message.pubkey);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes an Input message from the specified reader or buffer.
             * @function decode
             * @memberof QRProtocol.BchTx.Input
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {QRProtocol.BchTx.Input & QRProtocol.BchTx.Input.$Shape} Input
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Input.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.QRProtocol.BchTx.Input();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.hash = value;
                            else
                                delete message.hash;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.uint32())
                                message.index = value;
                            else
                                delete message.index;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.ownerKeyPath = value;
                            else
                                delete message.ownerKeyPath;
                            continue;
                        }
                    case 4: {
                            if (wireType !== 0)
                                break;
                            if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                                message.value = value;
                            else
                                delete message.value;
                            continue;
                        }
                    case 5: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.pubkey = value;
                            else
                                delete message.pubkey;
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Creates an Input message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof QRProtocol.BchTx.Input
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {QRProtocol.BchTx.Input} Input
             */
            Input.fromObject = function (object, _depth) {
                if (object instanceof $root.QRProtocol.BchTx.Input)
                    return object;
                if (!$util.isObject(object))
                    throw $TypeError(".QRProtocol.BchTx.Input: object expected");
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                let message = new $root.QRProtocol.BchTx.Input();
                if (object.hash != null)
                    if (typeof object.hash !== "string" || object.hash.length)
                        message.hash = $String(object.hash);
                if (object.index != null)
                    if ($Number(object.index) !== 0)
                        message.index = object.index >>> 0;
                if (object.ownerKeyPath != null)
                    if (typeof object.ownerKeyPath !== "string" || object.ownerKeyPath.length)
                        message.ownerKeyPath = $String(object.ownerKeyPath);
                if (object.value != null)
                    if (typeof object.value === "object" ? object.value.low || object.value.high : $Number(object.value) !== 0)
                        if ($util.Long)
                            message.value = $util.Long.fromValue(object.value, false);
                        else if (typeof object.value === "string")
                            message.value = $parseInt(object.value, 10);
                        else if (typeof object.value === "number")
                            message.value = object.value;
                        else if (typeof object.value === "object")
                            message.value = new $util.LongBits(object.value.low >>> 0, object.value.high >>> 0).toNumber();
                if (object.pubkey != null)
                    if (typeof object.pubkey !== "string" || object.pubkey.length)
                        message.pubkey = $String(object.pubkey);
                return message;
            };

            /**
             * Creates a plain object from an Input message. Also converts values to other types if specified.
             * @function toObject
             * @memberof QRProtocol.BchTx.Input
             * @static
             * @param {QRProtocol.BchTx.Input} message Input
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            Input.toObject = function (message, options, _depth) {
                if (!options)
                    options = {};
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                let object = {};
                if (options.defaults) {
                    object.hash = "";
                    object.index = 0;
                    object.ownerKeyPath = "";
                    if ($util.Long) {
                        let long = new $util.Long(0, 0, false);
                        object.value = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                    } else
                        object.value = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                    object.pubkey = "";
                }
                if (message.hash != null && $Object.hasOwnProperty.call(message, "hash"))
                    object.hash = message.hash;
                if (message.index != null && $Object.hasOwnProperty.call(message, "index"))
                    object.index = message.index;
                if (message.ownerKeyPath != null && $Object.hasOwnProperty.call(message, "ownerKeyPath"))
                    object.ownerKeyPath = message.ownerKeyPath;
                if (message.value != null && $Object.hasOwnProperty.call(message, "value"))
                    if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                        object.value = typeof message.value === "number" ? $BigInt(message.value) : $util.Long.fromBits(message.value.low >>> 0, message.value.high >>> 0, false).toBigInt();
                    else if (typeof message.value === "number")
                        object.value = options.longs === $String ? $String(message.value) : message.value;
                    else
                        object.value = options.longs === $String ? $util.Long.prototype.toString.call(message.value) : options.longs === $Number ? new $util.LongBits(message.value.low >>> 0, message.value.high >>> 0).toNumber() : message.value;
                if (message.pubkey != null && $Object.hasOwnProperty.call(message, "pubkey"))
                    object.pubkey = message.pubkey;
                return object;
            };

            /**
             * Converts this Input to JSON.
             * @function toJSON
             * @memberof QRProtocol.BchTx.Input
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            Input.prototype.toJSON = function() {
                return Input.toObject(this, $protobuf.util.toJSONOptions);
            };

            return Input;
        })();

        BchTx.Output = (function() {

            /**
             * Properties of an Output.
             * @typedef {Object} QRProtocol.BchTx.Output.$Properties
             * @property {string|null} [address] Output address
             * @property {number|Long|null} [value] Output value
             * @property {boolean|null} [isChange] Output isChange
             * @property {string|null} [changeAddressPath] Output changeAddressPath
             * @property {string|null} [domain] Output domain
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an Output.
             * @memberof QRProtocol.BchTx
             * @interface IOutput
             * @augments QRProtocol.BchTx.Output.$Properties
             * @deprecated Use QRProtocol.BchTx.Output.$Properties instead.
             */

            /**
             * Shape of an Output.
             * @typedef {QRProtocol.BchTx.Output.$Properties} QRProtocol.BchTx.Output.$Shape
             */

            /**
             * Constructs a new Output.
             * @memberof QRProtocol.BchTx
             * @classdesc Represents an Output.
             * @constructor
             * @param {QRProtocol.BchTx.Output.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const Output = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * Output address.
             * @member {string} address
             * @memberof QRProtocol.BchTx.Output
             * @instance
             */
            Output.prototype.address = "";

            /**
             * Output value.
             * @member {number|Long} value
             * @memberof QRProtocol.BchTx.Output
             * @instance
             */
            Output.prototype.value = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            /**
             * Output isChange.
             * @member {boolean} isChange
             * @memberof QRProtocol.BchTx.Output
             * @instance
             */
            Output.prototype.isChange = false;

            /**
             * Output changeAddressPath.
             * @member {string} changeAddressPath
             * @memberof QRProtocol.BchTx.Output
             * @instance
             */
            Output.prototype.changeAddressPath = "";

            /**
             * Output domain.
             * @member {string|null|undefined} domain
             * @memberof QRProtocol.BchTx.Output
             * @instance
             */
            Output.prototype.domain = null;

            // OneOf field names bound to virtual getters and setters
            let $oneOfFields;

            // Virtual OneOf for proto3 optional field
            $Object.defineProperty(Output.prototype, "_domain", {
                get: $util.oneOfGetter($oneOfFields = ["domain"]),
                set: $util.oneOfSetter($oneOfFields)
            });

            /**
             * Creates a new Output instance using the specified properties.
             * @function create
             * @memberof QRProtocol.BchTx.Output
             * @static
             * @param {QRProtocol.BchTx.Output.$Properties=} [properties] Properties to set
             * @returns {QRProtocol.BchTx.Output} Output instance
             * @type {{
             *   (properties: QRProtocol.BchTx.Output.$Shape): QRProtocol.BchTx.Output & QRProtocol.BchTx.Output.$Shape;
             *   (properties?: QRProtocol.BchTx.Output.$Properties): QRProtocol.BchTx.Output;
             * }}
             */
            Output.create = function(properties) {
                return new Output(properties);
            };

            /**
             * Encodes the specified Output message. Does not implicitly {@link QRProtocol.BchTx.Output.verify|verify} messages.
             * @function encode
             * @memberof QRProtocol.BchTx.Output
             * @static
             * @param {QRProtocol.BchTx.Output.$Properties} message Output message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Output.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.address != null && $Object.hasOwnProperty.call(message, "address") && message.address !== "")
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.address);
                if (message.value != null && $Object.hasOwnProperty.call(message, "value") && (typeof message.value === "object" ? message.value.low || message.value.high : message.value !== 0))
                    writer.uint32(/* id 2, wireType 0 =*/16).int64(message.value);
                if (message.isChange != null && $Object.hasOwnProperty.call(message, "isChange") && message.isChange !== false)
                    writer.uint32(/* id 3, wireType 0 =*/24).bool(message.isChange);
                if (message.changeAddressPath != null && $Object.hasOwnProperty.call(message, "changeAddressPath") && message.changeAddressPath !== "")
                    writer.uint32(/* id 4, wireType 2 =*/34).string(message.changeAddressPath);
                if (message.domain != null && $Object.hasOwnProperty.call(message, "domain"))
                    writer.uint32(/* id 5, wireType 2 =*/42).string(message.domain);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes an Output message from the specified reader or buffer.
             * @function decode
             * @memberof QRProtocol.BchTx.Output
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {QRProtocol.BchTx.Output & QRProtocol.BchTx.Output.$Shape} Output
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Output.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.QRProtocol.BchTx.Output();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.address = value;
                            else
                                delete message.address;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                                message.value = value;
                            else
                                delete message.value;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.bool())
                                message.isChange = value;
                            else
                                delete message.isChange;
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.changeAddressPath = value;
                            else
                                delete message.changeAddressPath;
                            continue;
                        }
                    case 5: {
                            if (wireType !== 2)
                                break;
                            message.domain = reader.stringVerify();
                            message._domain = "domain";
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Creates an Output message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof QRProtocol.BchTx.Output
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {QRProtocol.BchTx.Output} Output
             */
            Output.fromObject = function (object, _depth) {
                if (object instanceof $root.QRProtocol.BchTx.Output)
                    return object;
                if (!$util.isObject(object))
                    throw $TypeError(".QRProtocol.BchTx.Output: object expected");
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                let message = new $root.QRProtocol.BchTx.Output();
                if (object.address != null)
                    if (typeof object.address !== "string" || object.address.length)
                        message.address = $String(object.address);
                if (object.value != null)
                    if (typeof object.value === "object" ? object.value.low || object.value.high : $Number(object.value) !== 0)
                        if ($util.Long)
                            message.value = $util.Long.fromValue(object.value, false);
                        else if (typeof object.value === "string")
                            message.value = $parseInt(object.value, 10);
                        else if (typeof object.value === "number")
                            message.value = object.value;
                        else if (typeof object.value === "object")
                            message.value = new $util.LongBits(object.value.low >>> 0, object.value.high >>> 0).toNumber();
                if (object.isChange != null)
                    if (object.isChange)
                        message.isChange = $Boolean(object.isChange);
                if (object.changeAddressPath != null)
                    if (typeof object.changeAddressPath !== "string" || object.changeAddressPath.length)
                        message.changeAddressPath = $String(object.changeAddressPath);
                if (object.domain != null)
                    message.domain = $String(object.domain);
                return message;
            };

            /**
             * Creates a plain object from an Output message. Also converts values to other types if specified.
             * @function toObject
             * @memberof QRProtocol.BchTx.Output
             * @static
             * @param {QRProtocol.BchTx.Output} message Output
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            Output.toObject = function (message, options, _depth) {
                if (!options)
                    options = {};
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                let object = {};
                if (options.defaults) {
                    object.address = "";
                    if ($util.Long) {
                        let long = new $util.Long(0, 0, false);
                        object.value = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                    } else
                        object.value = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                    object.isChange = false;
                    object.changeAddressPath = "";
                }
                if (message.address != null && $Object.hasOwnProperty.call(message, "address"))
                    object.address = message.address;
                if (message.value != null && $Object.hasOwnProperty.call(message, "value"))
                    if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                        object.value = typeof message.value === "number" ? $BigInt(message.value) : $util.Long.fromBits(message.value.low >>> 0, message.value.high >>> 0, false).toBigInt();
                    else if (typeof message.value === "number")
                        object.value = options.longs === $String ? $String(message.value) : message.value;
                    else
                        object.value = options.longs === $String ? $util.Long.prototype.toString.call(message.value) : options.longs === $Number ? new $util.LongBits(message.value.low >>> 0, message.value.high >>> 0).toNumber() : message.value;
                if (message.isChange != null && $Object.hasOwnProperty.call(message, "isChange"))
                    object.isChange = message.isChange;
                if (message.changeAddressPath != null && $Object.hasOwnProperty.call(message, "changeAddressPath"))
                    object.changeAddressPath = message.changeAddressPath;
                if (message.domain != null && $Object.hasOwnProperty.call(message, "domain"))
                    object.domain = message.domain;
                return object;
            };

            /**
             * Converts this Output to JSON.
             * @function toJSON
             * @memberof QRProtocol.BchTx.Output
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            Output.prototype.toJSON = function() {
                return Output.toObject(this, $protobuf.util.toJSONOptions);
            };

            return Output;
        })();

        return BchTx;
    })();

    QRProtocol.EthTx = (function() {

        /**
         * Properties of an EthTx.
         * @typedef {Object} QRProtocol.EthTx.$Properties
         * @property {string|null} [to] EthTx to
         * @property {string|null} [gasLimit] EthTx gasLimit
         * @property {string|null} [gasPrice] EthTx gasPrice
         * @property {number|Long|null} [nonce] EthTx nonce
         * @property {string|null} [value] EthTx value
         * @property {string|null} [memo] EthTx memo
         * @property {QRProtocol.EthTx.Override.$Properties|null} [override] EthTx override
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of an EthTx.
         * @memberof QRProtocol
         * @interface IEthTx
         * @augments QRProtocol.EthTx.$Properties
         * @deprecated Use QRProtocol.EthTx.$Properties instead.
         */

        /**
         * Shape of an EthTx.
         * @typedef {QRProtocol.EthTx.$Properties} QRProtocol.EthTx.$Shape
         */

        /**
         * Constructs a new EthTx.
         * @memberof QRProtocol
         * @classdesc Represents an EthTx.
         * @constructor
         * @param {QRProtocol.EthTx.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const EthTx = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * EthTx to.
         * @member {string} to
         * @memberof QRProtocol.EthTx
         * @instance
         */
        EthTx.prototype.to = "";

        /**
         * EthTx gasLimit.
         * @member {string} gasLimit
         * @memberof QRProtocol.EthTx
         * @instance
         */
        EthTx.prototype.gasLimit = "";

        /**
         * EthTx gasPrice.
         * @member {string} gasPrice
         * @memberof QRProtocol.EthTx
         * @instance
         */
        EthTx.prototype.gasPrice = "";

        /**
         * EthTx nonce.
         * @member {number|Long} nonce
         * @memberof QRProtocol.EthTx
         * @instance
         */
        EthTx.prototype.nonce = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * EthTx value.
         * @member {string} value
         * @memberof QRProtocol.EthTx
         * @instance
         */
        EthTx.prototype.value = "";

        /**
         * EthTx memo.
         * @member {string|null|undefined} memo
         * @memberof QRProtocol.EthTx
         * @instance
         */
        EthTx.prototype.memo = null;

        /**
         * EthTx override.
         * @member {QRProtocol.EthTx.Override.$Properties|null|undefined} override
         * @memberof QRProtocol.EthTx
         * @instance
         */
        EthTx.prototype.override = null;

        // OneOf field names bound to virtual getters and setters
        let $oneOfFields;

        // Virtual OneOf for proto3 optional field
        $Object.defineProperty(EthTx.prototype, "_memo", {
            get: $util.oneOfGetter($oneOfFields = ["memo"]),
            set: $util.oneOfSetter($oneOfFields)
        });

        // Virtual OneOf for proto3 optional field
        $Object.defineProperty(EthTx.prototype, "_override", {
            get: $util.oneOfGetter($oneOfFields = ["override"]),
            set: $util.oneOfSetter($oneOfFields)
        });

        /**
         * Creates a new EthTx instance using the specified properties.
         * @function create
         * @memberof QRProtocol.EthTx
         * @static
         * @param {QRProtocol.EthTx.$Properties=} [properties] Properties to set
         * @returns {QRProtocol.EthTx} EthTx instance
         * @type {{
         *   (properties: QRProtocol.EthTx.$Shape): QRProtocol.EthTx & QRProtocol.EthTx.$Shape;
         *   (properties?: QRProtocol.EthTx.$Properties): QRProtocol.EthTx;
         * }}
         */
        EthTx.create = function(properties) {
            return new EthTx(properties);
        };

        /**
         * Encodes the specified EthTx message. Does not implicitly {@link QRProtocol.EthTx.verify|verify} messages.
         * @function encode
         * @memberof QRProtocol.EthTx
         * @static
         * @param {QRProtocol.EthTx.$Properties} message EthTx message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        EthTx.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.to != null && $Object.hasOwnProperty.call(message, "to") && message.to !== "")
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.to);
            if (message.gasLimit != null && $Object.hasOwnProperty.call(message, "gasLimit") && message.gasLimit !== "")
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.gasLimit);
            if (message.gasPrice != null && $Object.hasOwnProperty.call(message, "gasPrice") && message.gasPrice !== "")
                writer.uint32(/* id 3, wireType 2 =*/26).string(message.gasPrice);
            if (message.nonce != null && $Object.hasOwnProperty.call(message, "nonce") && (typeof message.nonce === "object" ? message.nonce.low || message.nonce.high : message.nonce !== 0))
                writer.uint32(/* id 4, wireType 0 =*/32).int64(message.nonce);
            if (message.value != null && $Object.hasOwnProperty.call(message, "value") && message.value !== "")
                writer.uint32(/* id 5, wireType 2 =*/42).string(message.value);
            if (message.memo != null && $Object.hasOwnProperty.call(message, "memo"))
                writer.uint32(/* id 6, wireType 2 =*/50).string(message.memo);
            if (message.override != null && $Object.hasOwnProperty.call(message, "override"))
                $root.QRProtocol.EthTx.Override.encode(message.override, writer.uint32(/* id 7, wireType 2 =*/58).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes an EthTx message from the specified reader or buffer.
         * @function decode
         * @memberof QRProtocol.EthTx
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {QRProtocol.EthTx & QRProtocol.EthTx.$Shape} EthTx
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        EthTx.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.QRProtocol.EthTx();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.to = value;
                        else
                            delete message.to;
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.gasLimit = value;
                        else
                            delete message.gasLimit;
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.gasPrice = value;
                        else
                            delete message.gasPrice;
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.nonce = value;
                        else
                            delete message.nonce;
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.value = value;
                        else
                            delete message.value;
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        message.memo = reader.stringVerify();
                        message._memo = "memo";
                        continue;
                    }
                case 7: {
                        if (wireType !== 2)
                            break;
                        message.override = $root.QRProtocol.EthTx.Override.decode(reader, reader.size(), $undefined, _depth + 1, message.override);
                        message._override = "override";
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Creates an EthTx message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof QRProtocol.EthTx
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {QRProtocol.EthTx} EthTx
         */
        EthTx.fromObject = function (object, _depth) {
            if (object instanceof $root.QRProtocol.EthTx)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".QRProtocol.EthTx: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.QRProtocol.EthTx();
            if (object.to != null)
                if (typeof object.to !== "string" || object.to.length)
                    message.to = $String(object.to);
            if (object.gasLimit != null)
                if (typeof object.gasLimit !== "string" || object.gasLimit.length)
                    message.gasLimit = $String(object.gasLimit);
            if (object.gasPrice != null)
                if (typeof object.gasPrice !== "string" || object.gasPrice.length)
                    message.gasPrice = $String(object.gasPrice);
            if (object.nonce != null)
                if (typeof object.nonce === "object" ? object.nonce.low || object.nonce.high : $Number(object.nonce) !== 0)
                    if ($util.Long)
                        message.nonce = $util.Long.fromValue(object.nonce, false);
                    else if (typeof object.nonce === "string")
                        message.nonce = $parseInt(object.nonce, 10);
                    else if (typeof object.nonce === "number")
                        message.nonce = object.nonce;
                    else if (typeof object.nonce === "object")
                        message.nonce = new $util.LongBits(object.nonce.low >>> 0, object.nonce.high >>> 0).toNumber();
            if (object.value != null)
                if (typeof object.value !== "string" || object.value.length)
                    message.value = $String(object.value);
            if (object.memo != null)
                message.memo = $String(object.memo);
            if (object.override != null) {
                if (!$util.isObject(object.override))
                    throw $TypeError(".QRProtocol.EthTx.override: object expected");
                message.override = $root.QRProtocol.EthTx.Override.fromObject(object.override, _depth + 1);
            }
            return message;
        };

        /**
         * Creates a plain object from an EthTx message. Also converts values to other types if specified.
         * @function toObject
         * @memberof QRProtocol.EthTx
         * @static
         * @param {QRProtocol.EthTx} message EthTx
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        EthTx.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.to = "";
                object.gasLimit = "";
                object.gasPrice = "";
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.nonce = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.nonce = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                object.value = "";
            }
            if (message.to != null && $Object.hasOwnProperty.call(message, "to"))
                object.to = message.to;
            if (message.gasLimit != null && $Object.hasOwnProperty.call(message, "gasLimit"))
                object.gasLimit = message.gasLimit;
            if (message.gasPrice != null && $Object.hasOwnProperty.call(message, "gasPrice"))
                object.gasPrice = message.gasPrice;
            if (message.nonce != null && $Object.hasOwnProperty.call(message, "nonce"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.nonce = typeof message.nonce === "number" ? $BigInt(message.nonce) : $util.Long.fromBits(message.nonce.low >>> 0, message.nonce.high >>> 0, false).toBigInt();
                else if (typeof message.nonce === "number")
                    object.nonce = options.longs === $String ? $String(message.nonce) : message.nonce;
                else
                    object.nonce = options.longs === $String ? $util.Long.prototype.toString.call(message.nonce) : options.longs === $Number ? new $util.LongBits(message.nonce.low >>> 0, message.nonce.high >>> 0).toNumber() : message.nonce;
            if (message.value != null && $Object.hasOwnProperty.call(message, "value"))
                object.value = message.value;
            if (message.memo != null && $Object.hasOwnProperty.call(message, "memo"))
                object.memo = message.memo;
            if (message.override != null && $Object.hasOwnProperty.call(message, "override"))
                object.override = $root.QRProtocol.EthTx.Override.toObject(message.override, options, _depth + 1);
            return object;
        };

        /**
         * Converts this EthTx to JSON.
         * @function toJSON
         * @memberof QRProtocol.EthTx
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        EthTx.prototype.toJSON = function() {
            return EthTx.toObject(this, $protobuf.util.toJSONOptions);
        };

        EthTx.Override = (function() {

            /**
             * Properties of an Override.
             * @typedef {Object} QRProtocol.EthTx.Override.$Properties
             * @property {string|null} [tokenShortName] Override tokenShortName
             * @property {string|null} [tokenFullName] Override tokenFullName
             * @property {number|null} [decimals] Override decimals
             * @property {string|null} [contractAddress] Override contractAddress
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an Override.
             * @memberof QRProtocol.EthTx
             * @interface IOverride
             * @augments QRProtocol.EthTx.Override.$Properties
             * @deprecated Use QRProtocol.EthTx.Override.$Properties instead.
             */

            /**
             * Shape of an Override.
             * @typedef {QRProtocol.EthTx.Override.$Properties} QRProtocol.EthTx.Override.$Shape
             */

            /**
             * Constructs a new Override.
             * @memberof QRProtocol.EthTx
             * @classdesc Represents an Override.
             * @constructor
             * @param {QRProtocol.EthTx.Override.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const Override = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * Override tokenShortName.
             * @member {string} tokenShortName
             * @memberof QRProtocol.EthTx.Override
             * @instance
             */
            Override.prototype.tokenShortName = "";

            /**
             * Override tokenFullName.
             * @member {string} tokenFullName
             * @memberof QRProtocol.EthTx.Override
             * @instance
             */
            Override.prototype.tokenFullName = "";

            /**
             * Override decimals.
             * @member {number} decimals
             * @memberof QRProtocol.EthTx.Override
             * @instance
             */
            Override.prototype.decimals = 0;

            /**
             * Override contractAddress.
             * @member {string} contractAddress
             * @memberof QRProtocol.EthTx.Override
             * @instance
             */
            Override.prototype.contractAddress = "";

            /**
             * Creates a new Override instance using the specified properties.
             * @function create
             * @memberof QRProtocol.EthTx.Override
             * @static
             * @param {QRProtocol.EthTx.Override.$Properties=} [properties] Properties to set
             * @returns {QRProtocol.EthTx.Override} Override instance
             * @type {{
             *   (properties: QRProtocol.EthTx.Override.$Shape): QRProtocol.EthTx.Override & QRProtocol.EthTx.Override.$Shape;
             *   (properties?: QRProtocol.EthTx.Override.$Properties): QRProtocol.EthTx.Override;
             * }}
             */
            Override.create = function(properties) {
                return new Override(properties);
            };

            /**
             * Encodes the specified Override message. Does not implicitly {@link QRProtocol.EthTx.Override.verify|verify} messages.
             * @function encode
             * @memberof QRProtocol.EthTx.Override
             * @static
             * @param {QRProtocol.EthTx.Override.$Properties} message Override message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Override.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.tokenShortName != null && $Object.hasOwnProperty.call(message, "tokenShortName") && message.tokenShortName !== "")
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.tokenShortName);
                if (message.tokenFullName != null && $Object.hasOwnProperty.call(message, "tokenFullName") && message.tokenFullName !== "")
                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.tokenFullName);
                if (message.decimals != null && $Object.hasOwnProperty.call(message, "decimals") && message.decimals !== 0)
                    writer.uint32(/* id 3, wireType 0 =*/24).int32(message.decimals);
                if (message.contractAddress != null && $Object.hasOwnProperty.call(message, "contractAddress") && message.contractAddress !== "")
                    writer.uint32(/* id 4, wireType 2 =*/34).string(message.contractAddress);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes an Override message from the specified reader or buffer.
             * @function decode
             * @memberof QRProtocol.EthTx.Override
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {QRProtocol.EthTx.Override & QRProtocol.EthTx.Override.$Shape} Override
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Override.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.QRProtocol.EthTx.Override();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.tokenShortName = value;
                            else
                                delete message.tokenShortName;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.tokenFullName = value;
                            else
                                delete message.tokenFullName;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.decimals = value;
                            else
                                delete message.decimals;
                            continue;
                        }
                    case 4: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.contractAddress = value;
                            else
                                delete message.contractAddress;
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Creates an Override message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof QRProtocol.EthTx.Override
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {QRProtocol.EthTx.Override} Override
             */
            Override.fromObject = function (object, _depth) {
                if (object instanceof $root.QRProtocol.EthTx.Override)
                    return object;
                if (!$util.isObject(object))
                    throw $TypeError(".QRProtocol.EthTx.Override: object expected");
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                let message = new $root.QRProtocol.EthTx.Override();
                if (object.tokenShortName != null)
                    if (typeof object.tokenShortName !== "string" || object.tokenShortName.length)
                        message.tokenShortName = $String(object.tokenShortName);
                if (object.tokenFullName != null)
                    if (typeof object.tokenFullName !== "string" || object.tokenFullName.length)
                        message.tokenFullName = $String(object.tokenFullName);
                if (object.decimals != null)
                    if ($Number(object.decimals) !== 0)
                        message.decimals = object.decimals | 0;
                if (object.contractAddress != null)
                    if (typeof object.contractAddress !== "string" || object.contractAddress.length)
                        message.contractAddress = $String(object.contractAddress);
                return message;
            };

            /**
             * Creates a plain object from an Override message. Also converts values to other types if specified.
             * @function toObject
             * @memberof QRProtocol.EthTx.Override
             * @static
             * @param {QRProtocol.EthTx.Override} message Override
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            Override.toObject = function (message, options, _depth) {
                if (!options)
                    options = {};
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                let object = {};
                if (options.defaults) {
                    object.tokenShortName = "";
                    object.tokenFullName = "";
                    object.decimals = 0;
                    object.contractAddress = "";
                }
                if (message.tokenShortName != null && $Object.hasOwnProperty.call(message, "tokenShortName"))
                    object.tokenShortName = message.tokenShortName;
                if (message.tokenFullName != null && $Object.hasOwnProperty.call(message, "tokenFullName"))
                    object.tokenFullName = message.tokenFullName;
                if (message.decimals != null && $Object.hasOwnProperty.call(message, "decimals"))
                    object.decimals = message.decimals;
                if (message.contractAddress != null && $Object.hasOwnProperty.call(message, "contractAddress"))
                    object.contractAddress = message.contractAddress;
                return object;
            };

            /**
             * Converts this Override to JSON.
             * @function toJSON
             * @memberof QRProtocol.EthTx.Override
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            Override.prototype.toJSON = function() {
                return Override.toObject(this, $protobuf.util.toJSONOptions);
            };

            return Override;
        })();

        return EthTx;
    })();

    QRProtocol.TronTx = (function() {

        /**
         * Properties of a TronTx.
         * @typedef {Object} QRProtocol.TronTx.$Properties
         * @property {string|null} [from] TronTx from
         * @property {number|Long|null} [fee] TronTx fee
         * @property {string|null} [memo] TronTx memo
         * @property {string|null} [value] TronTx value
         * @property {QRProtocol.TronTx.LatestBlock.$Properties|null} [latestBlock] TronTx latestBlock
         * @property {QRProtocol.TronTx.Override.$Properties|null} [override] TronTx override
         * @property {string|null} [to] TronTx to
         * @property {string|null} [token] TronTx token
         * @property {string|null} [contractAddress] TronTx contractAddress
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a TronTx.
         * @memberof QRProtocol
         * @interface ITronTx
         * @augments QRProtocol.TronTx.$Properties
         * @deprecated Use QRProtocol.TronTx.$Properties instead.
         */

        /**
         * Shape of a TronTx.
         * @typedef {QRProtocol.TronTx.$Properties} QRProtocol.TronTx.$Shape
         */

        /**
         * Constructs a new TronTx.
         * @memberof QRProtocol
         * @classdesc Represents a TronTx.
         * @constructor
         * @param {QRProtocol.TronTx.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const TronTx = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * TronTx from.
         * @member {string} from
         * @memberof QRProtocol.TronTx
         * @instance
         */
        TronTx.prototype.from = "";

        /**
         * TronTx fee.
         * @member {number|Long} fee
         * @memberof QRProtocol.TronTx
         * @instance
         */
        TronTx.prototype.fee = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * TronTx memo.
         * @member {string|null|undefined} memo
         * @memberof QRProtocol.TronTx
         * @instance
         */
        TronTx.prototype.memo = null;

        /**
         * TronTx value.
         * @member {string} value
         * @memberof QRProtocol.TronTx
         * @instance
         */
        TronTx.prototype.value = "";

        /**
         * TronTx latestBlock.
         * @member {QRProtocol.TronTx.LatestBlock.$Properties|null|undefined} latestBlock
         * @memberof QRProtocol.TronTx
         * @instance
         */
        TronTx.prototype.latestBlock = null;

        /**
         * TronTx override.
         * @member {QRProtocol.TronTx.Override.$Properties|null|undefined} override
         * @memberof QRProtocol.TronTx
         * @instance
         */
        TronTx.prototype.override = null;

        /**
         * TronTx to.
         * @member {string} to
         * @memberof QRProtocol.TronTx
         * @instance
         */
        TronTx.prototype.to = "";

        /**
         * TronTx token.
         * @member {string|null|undefined} token
         * @memberof QRProtocol.TronTx
         * @instance
         */
        TronTx.prototype.token = null;

        /**
         * TronTx contractAddress.
         * @member {string|null|undefined} contractAddress
         * @memberof QRProtocol.TronTx
         * @instance
         */
        TronTx.prototype.contractAddress = null;

        // OneOf field names bound to virtual getters and setters
        let $oneOfFields;

        // Virtual OneOf for proto3 optional field
        $Object.defineProperty(TronTx.prototype, "_memo", {
            get: $util.oneOfGetter($oneOfFields = ["memo"]),
            set: $util.oneOfSetter($oneOfFields)
        });

        // Virtual OneOf for proto3 optional field
        $Object.defineProperty(TronTx.prototype, "_override", {
            get: $util.oneOfGetter($oneOfFields = ["override"]),
            set: $util.oneOfSetter($oneOfFields)
        });

        // Virtual OneOf for proto3 optional field
        $Object.defineProperty(TronTx.prototype, "_token", {
            get: $util.oneOfGetter($oneOfFields = ["token"]),
            set: $util.oneOfSetter($oneOfFields)
        });

        // Virtual OneOf for proto3 optional field
        $Object.defineProperty(TronTx.prototype, "_contractAddress", {
            get: $util.oneOfGetter($oneOfFields = ["contractAddress"]),
            set: $util.oneOfSetter($oneOfFields)
        });

        /**
         * Creates a new TronTx instance using the specified properties.
         * @function create
         * @memberof QRProtocol.TronTx
         * @static
         * @param {QRProtocol.TronTx.$Properties=} [properties] Properties to set
         * @returns {QRProtocol.TronTx} TronTx instance
         * @type {{
         *   (properties: QRProtocol.TronTx.$Shape): QRProtocol.TronTx & QRProtocol.TronTx.$Shape;
         *   (properties?: QRProtocol.TronTx.$Properties): QRProtocol.TronTx;
         * }}
         */
        TronTx.create = function(properties) {
            return new TronTx(properties);
        };

        /**
         * Encodes the specified TronTx message. Does not implicitly {@link QRProtocol.TronTx.verify|verify} messages.
         * @function encode
         * @memberof QRProtocol.TronTx
         * @static
         * @param {QRProtocol.TronTx.$Properties} message TronTx message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        TronTx.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.from != null && $Object.hasOwnProperty.call(message, "from") && message.from !== "")
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.from);
            if (message.fee != null && $Object.hasOwnProperty.call(message, "fee") && (typeof message.fee === "object" ? message.fee.low || message.fee.high : message.fee !== 0))
                writer.uint32(/* id 2, wireType 0 =*/16).int64(message.fee);
            if (message.memo != null && $Object.hasOwnProperty.call(message, "memo"))
                writer.uint32(/* id 3, wireType 2 =*/26).string(message.memo);
            if (message.value != null && $Object.hasOwnProperty.call(message, "value") && message.value !== "")
                writer.uint32(/* id 4, wireType 2 =*/34).string(message.value);
            if (message.latestBlock != null && $Object.hasOwnProperty.call(message, "latestBlock"))
                $root.QRProtocol.TronTx.LatestBlock.encode(message.latestBlock, writer.uint32(/* id 5, wireType 2 =*/42).fork(), _depth + 1).ldelim();
            if (message.override != null && $Object.hasOwnProperty.call(message, "override"))
                $root.QRProtocol.TronTx.Override.encode(message.override, writer.uint32(/* id 6, wireType 2 =*/50).fork(), _depth + 1).ldelim();
            if (message.to != null && $Object.hasOwnProperty.call(message, "to") && message.to !== "")
                writer.uint32(/* id 7, wireType 2 =*/58).string(message.to);
            if (message.token != null && $Object.hasOwnProperty.call(message, "token"))
                writer.uint32(/* id 8, wireType 2 =*/66).string(message.token);
            if (message.contractAddress != null && $Object.hasOwnProperty.call(message, "contractAddress"))
                writer.uint32(/* id 9, wireType 2 =*/74).string(message.contractAddress);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a TronTx message from the specified reader or buffer.
         * @function decode
         * @memberof QRProtocol.TronTx
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {QRProtocol.TronTx & QRProtocol.TronTx.$Shape} TronTx
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        TronTx.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.QRProtocol.TronTx();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.from = value;
                        else
                            delete message.from;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.fee = value;
                        else
                            delete message.fee;
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.memo = reader.stringVerify();
                        message._memo = "memo";
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.value = value;
                        else
                            delete message.value;
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        message.latestBlock = $root.QRProtocol.TronTx.LatestBlock.decode(reader, reader.size(), $undefined, _depth + 1, message.latestBlock);
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        message.override = $root.QRProtocol.TronTx.Override.decode(reader, reader.size(), $undefined, _depth + 1, message.override);
                        message._override = "override";
                        continue;
                    }
                case 7: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.to = value;
                        else
                            delete message.to;
                        continue;
                    }
                case 8: {
                        if (wireType !== 2)
                            break;
                        message.token = reader.stringVerify();
                        message._token = "token";
                        continue;
                    }
                case 9: {
                        if (wireType !== 2)
                            break;
                        message.contractAddress = reader.stringVerify();
                        message._contractAddress = "contractAddress";
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Creates a TronTx message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof QRProtocol.TronTx
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {QRProtocol.TronTx} TronTx
         */
        TronTx.fromObject = function (object, _depth) {
            if (object instanceof $root.QRProtocol.TronTx)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".QRProtocol.TronTx: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.QRProtocol.TronTx();
            if (object.from != null)
                if (typeof object.from !== "string" || object.from.length)
                    message.from = $String(object.from);
            if (object.fee != null)
                if (typeof object.fee === "object" ? object.fee.low || object.fee.high : $Number(object.fee) !== 0)
                    if ($util.Long)
                        message.fee = $util.Long.fromValue(object.fee, false);
                    else if (typeof object.fee === "string")
                        message.fee = $parseInt(object.fee, 10);
                    else if (typeof object.fee === "number")
                        message.fee = object.fee;
                    else if (typeof object.fee === "object")
                        message.fee = new $util.LongBits(object.fee.low >>> 0, object.fee.high >>> 0).toNumber();
            if (object.memo != null)
                message.memo = $String(object.memo);
            if (object.value != null)
                if (typeof object.value !== "string" || object.value.length)
                    message.value = $String(object.value);
            if (object.latestBlock != null) {
                if (!$util.isObject(object.latestBlock))
                    throw $TypeError(".QRProtocol.TronTx.latestBlock: object expected");
                message.latestBlock = $root.QRProtocol.TronTx.LatestBlock.fromObject(object.latestBlock, _depth + 1);
            }
            if (object.override != null) {
                if (!$util.isObject(object.override))
                    throw $TypeError(".QRProtocol.TronTx.override: object expected");
                message.override = $root.QRProtocol.TronTx.Override.fromObject(object.override, _depth + 1);
            }
            if (object.to != null)
                if (typeof object.to !== "string" || object.to.length)
                    message.to = $String(object.to);
            if (object.token != null)
                message.token = $String(object.token);
            if (object.contractAddress != null)
                message.contractAddress = $String(object.contractAddress);
            return message;
        };

        /**
         * Creates a plain object from a TronTx message. Also converts values to other types if specified.
         * @function toObject
         * @memberof QRProtocol.TronTx
         * @static
         * @param {QRProtocol.TronTx} message TronTx
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        TronTx.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.from = "";
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.fee = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.fee = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                object.value = "";
                object.latestBlock = null;
                object.to = "";
            }
            if (message.from != null && $Object.hasOwnProperty.call(message, "from"))
                object.from = message.from;
            if (message.fee != null && $Object.hasOwnProperty.call(message, "fee"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.fee = typeof message.fee === "number" ? $BigInt(message.fee) : $util.Long.fromBits(message.fee.low >>> 0, message.fee.high >>> 0, false).toBigInt();
                else if (typeof message.fee === "number")
                    object.fee = options.longs === $String ? $String(message.fee) : message.fee;
                else
                    object.fee = options.longs === $String ? $util.Long.prototype.toString.call(message.fee) : options.longs === $Number ? new $util.LongBits(message.fee.low >>> 0, message.fee.high >>> 0).toNumber() : message.fee;
            if (message.memo != null && $Object.hasOwnProperty.call(message, "memo"))
                object.memo = message.memo;
            if (message.value != null && $Object.hasOwnProperty.call(message, "value"))
                object.value = message.value;
            if (message.latestBlock != null && $Object.hasOwnProperty.call(message, "latestBlock"))
                object.latestBlock = $root.QRProtocol.TronTx.LatestBlock.toObject(message.latestBlock, options, _depth + 1);
            if (message.override != null && $Object.hasOwnProperty.call(message, "override"))
                object.override = $root.QRProtocol.TronTx.Override.toObject(message.override, options, _depth + 1);
            if (message.to != null && $Object.hasOwnProperty.call(message, "to"))
                object.to = message.to;
            if (message.token != null && $Object.hasOwnProperty.call(message, "token"))
                object.token = message.token;
            if (message.contractAddress != null && $Object.hasOwnProperty.call(message, "contractAddress"))
                object.contractAddress = message.contractAddress;
            return object;
        };

        /**
         * Converts this TronTx to JSON.
         * @function toJSON
         * @memberof QRProtocol.TronTx
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        TronTx.prototype.toJSON = function() {
            return TronTx.toObject(this, $protobuf.util.toJSONOptions);
        };

        TronTx.LatestBlock = (function() {

            /**
             * Properties of a LatestBlock.
             * @typedef {Object} QRProtocol.TronTx.LatestBlock.$Properties
             * @property {string|null} [hash] LatestBlock hash
             * @property {number|Long|null} [number] LatestBlock number
             * @property {number|Long|null} [timestamp] LatestBlock timestamp
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of a LatestBlock.
             * @memberof QRProtocol.TronTx
             * @interface ILatestBlock
             * @augments QRProtocol.TronTx.LatestBlock.$Properties
             * @deprecated Use QRProtocol.TronTx.LatestBlock.$Properties instead.
             */

            /**
             * Shape of a LatestBlock.
             * @typedef {QRProtocol.TronTx.LatestBlock.$Properties} QRProtocol.TronTx.LatestBlock.$Shape
             */

            /**
             * Constructs a new LatestBlock.
             * @memberof QRProtocol.TronTx
             * @classdesc Represents a LatestBlock.
             * @constructor
             * @param {QRProtocol.TronTx.LatestBlock.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const LatestBlock = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * LatestBlock hash.
             * @member {string} hash
             * @memberof QRProtocol.TronTx.LatestBlock
             * @instance
             */
            LatestBlock.prototype.hash = "";

            /**
             * LatestBlock number.
             * @member {number|Long} number
             * @memberof QRProtocol.TronTx.LatestBlock
             * @instance
             */
            LatestBlock.prototype.number = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            /**
             * LatestBlock timestamp.
             * @member {number|Long} timestamp
             * @memberof QRProtocol.TronTx.LatestBlock
             * @instance
             */
            LatestBlock.prototype.timestamp = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

            /**
             * Creates a new LatestBlock instance using the specified properties.
             * @function create
             * @memberof QRProtocol.TronTx.LatestBlock
             * @static
             * @param {QRProtocol.TronTx.LatestBlock.$Properties=} [properties] Properties to set
             * @returns {QRProtocol.TronTx.LatestBlock} LatestBlock instance
             * @type {{
             *   (properties: QRProtocol.TronTx.LatestBlock.$Shape): QRProtocol.TronTx.LatestBlock & QRProtocol.TronTx.LatestBlock.$Shape;
             *   (properties?: QRProtocol.TronTx.LatestBlock.$Properties): QRProtocol.TronTx.LatestBlock;
             * }}
             */
            LatestBlock.create = function(properties) {
                return new LatestBlock(properties);
            };

            /**
             * Encodes the specified LatestBlock message. Does not implicitly {@link QRProtocol.TronTx.LatestBlock.verify|verify} messages.
             * @function encode
             * @memberof QRProtocol.TronTx.LatestBlock
             * @static
             * @param {QRProtocol.TronTx.LatestBlock.$Properties} message LatestBlock message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            LatestBlock.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.hash != null && $Object.hasOwnProperty.call(message, "hash") && message.hash !== "")
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.hash);
                if (message.number != null && $Object.hasOwnProperty.call(message, "number") && (typeof message.number === "object" ? message.number.low || message.number.high : message.number !== 0))
                    writer.uint32(/* id 2, wireType 0 =*/16).int64(message.number);
                if (message.timestamp != null && $Object.hasOwnProperty.call(message, "timestamp") && (typeof message.timestamp === "object" ? message.timestamp.low || message.timestamp.high : message.timestamp !== 0))
                    writer.uint32(/* id 3, wireType 0 =*/24).int64(message.timestamp);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes a LatestBlock message from the specified reader or buffer.
             * @function decode
             * @memberof QRProtocol.TronTx.LatestBlock
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {QRProtocol.TronTx.LatestBlock & QRProtocol.TronTx.LatestBlock.$Shape} LatestBlock
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            LatestBlock.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.QRProtocol.TronTx.LatestBlock();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.hash = value;
                            else
                                delete message.hash;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 0)
                                break;
                            if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                                message.number = value;
                            else
                                delete message.number;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                                message.timestamp = value;
                            else
                                delete message.timestamp;
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Creates a LatestBlock message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof QRProtocol.TronTx.LatestBlock
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {QRProtocol.TronTx.LatestBlock} LatestBlock
             */
            LatestBlock.fromObject = function (object, _depth) {
                if (object instanceof $root.QRProtocol.TronTx.LatestBlock)
                    return object;
                if (!$util.isObject(object))
                    throw $TypeError(".QRProtocol.TronTx.LatestBlock: object expected");
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                let message = new $root.QRProtocol.TronTx.LatestBlock();
                if (object.hash != null)
                    if (typeof object.hash !== "string" || object.hash.length)
                        message.hash = $String(object.hash);
                if (object.number != null)
                    if (typeof object.number === "object" ? object.number.low || object.number.high : $Number(object.number) !== 0)
                        if ($util.Long)
                            message.number = $util.Long.fromValue(object.number, false);
                        else if (typeof object.number === "string")
                            message.number = $parseInt(object.number, 10);
                        else if (typeof object.number === "number")
                            message.number = object.number;
                        else if (typeof object.number === "object")
                            message.number = new $util.LongBits(object.number.low >>> 0, object.number.high >>> 0).toNumber();
                if (object.timestamp != null)
                    if (typeof object.timestamp === "object" ? object.timestamp.low || object.timestamp.high : $Number(object.timestamp) !== 0)
                        if ($util.Long)
                            message.timestamp = $util.Long.fromValue(object.timestamp, false);
                        else if (typeof object.timestamp === "string")
                            message.timestamp = $parseInt(object.timestamp, 10);
                        else if (typeof object.timestamp === "number")
                            message.timestamp = object.timestamp;
                        else if (typeof object.timestamp === "object")
                            message.timestamp = new $util.LongBits(object.timestamp.low >>> 0, object.timestamp.high >>> 0).toNumber();
                return message;
            };

            /**
             * Creates a plain object from a LatestBlock message. Also converts values to other types if specified.
             * @function toObject
             * @memberof QRProtocol.TronTx.LatestBlock
             * @static
             * @param {QRProtocol.TronTx.LatestBlock} message LatestBlock
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            LatestBlock.toObject = function (message, options, _depth) {
                if (!options)
                    options = {};
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                let object = {};
                if (options.defaults) {
                    object.hash = "";
                    if ($util.Long) {
                        let long = new $util.Long(0, 0, false);
                        object.number = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                    } else
                        object.number = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                    if ($util.Long) {
                        let long = new $util.Long(0, 0, false);
                        object.timestamp = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                    } else
                        object.timestamp = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                }
                if (message.hash != null && $Object.hasOwnProperty.call(message, "hash"))
                    object.hash = message.hash;
                if (message.number != null && $Object.hasOwnProperty.call(message, "number"))
                    if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                        object.number = typeof message.number === "number" ? $BigInt(message.number) : $util.Long.fromBits(message.number.low >>> 0, message.number.high >>> 0, false).toBigInt();
                    else if (typeof message.number === "number")
                        object.number = options.longs === $String ? $String(message.number) : message.number;
                    else
                        object.number = options.longs === $String ? $util.Long.prototype.toString.call(message.number) : options.longs === $Number ? new $util.LongBits(message.number.low >>> 0, message.number.high >>> 0).toNumber() : message.number;
                if (message.timestamp != null && $Object.hasOwnProperty.call(message, "timestamp"))
                    if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                        object.timestamp = typeof message.timestamp === "number" ? $BigInt(message.timestamp) : $util.Long.fromBits(message.timestamp.low >>> 0, message.timestamp.high >>> 0, false).toBigInt();
                    else if (typeof message.timestamp === "number")
                        object.timestamp = options.longs === $String ? $String(message.timestamp) : message.timestamp;
                    else
                        object.timestamp = options.longs === $String ? $util.Long.prototype.toString.call(message.timestamp) : options.longs === $Number ? new $util.LongBits(message.timestamp.low >>> 0, message.timestamp.high >>> 0).toNumber() : message.timestamp;
                return object;
            };

            /**
             * Converts this LatestBlock to JSON.
             * @function toJSON
             * @memberof QRProtocol.TronTx.LatestBlock
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            LatestBlock.prototype.toJSON = function() {
                return LatestBlock.toObject(this, $protobuf.util.toJSONOptions);
            };

            return LatestBlock;
        })();

        TronTx.Override = (function() {

            /**
             * Properties of an Override.
             * @typedef {Object} QRProtocol.TronTx.Override.$Properties
             * @property {string|null} [tokenShortName] Override tokenShortName
             * @property {string|null} [tokenFullName] Override tokenFullName
             * @property {number|null} [decimals] Override decimals
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */

            /**
             * Properties of an Override.
             * @memberof QRProtocol.TronTx
             * @interface IOverride
             * @augments QRProtocol.TronTx.Override.$Properties
             * @deprecated Use QRProtocol.TronTx.Override.$Properties instead.
             */

            /**
             * Shape of an Override.
             * @typedef {QRProtocol.TronTx.Override.$Properties} QRProtocol.TronTx.Override.$Shape
             */

            /**
             * Constructs a new Override.
             * @memberof QRProtocol.TronTx
             * @classdesc Represents an Override.
             * @constructor
             * @param {QRProtocol.TronTx.Override.$Properties=} [properties] Properties to set
             * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
             */
            const Override = function (properties) {
                if (properties)
                    for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                        if (properties[keys[i]] != null && keys[i] !== "__proto__")
                            this[keys[i]] = properties[keys[i]];
            };

            /**
             * Override tokenShortName.
             * @member {string} tokenShortName
             * @memberof QRProtocol.TronTx.Override
             * @instance
             */
            Override.prototype.tokenShortName = "";

            /**
             * Override tokenFullName.
             * @member {string} tokenFullName
             * @memberof QRProtocol.TronTx.Override
             * @instance
             */
            Override.prototype.tokenFullName = "";

            /**
             * Override decimals.
             * @member {number} decimals
             * @memberof QRProtocol.TronTx.Override
             * @instance
             */
            Override.prototype.decimals = 0;

            /**
             * Creates a new Override instance using the specified properties.
             * @function create
             * @memberof QRProtocol.TronTx.Override
             * @static
             * @param {QRProtocol.TronTx.Override.$Properties=} [properties] Properties to set
             * @returns {QRProtocol.TronTx.Override} Override instance
             * @type {{
             *   (properties: QRProtocol.TronTx.Override.$Shape): QRProtocol.TronTx.Override & QRProtocol.TronTx.Override.$Shape;
             *   (properties?: QRProtocol.TronTx.Override.$Properties): QRProtocol.TronTx.Override;
             * }}
             */
            Override.create = function(properties) {
                return new Override(properties);
            };

            /**
             * Encodes the specified Override message. Does not implicitly {@link QRProtocol.TronTx.Override.verify|verify} messages.
             * @function encode
             * @memberof QRProtocol.TronTx.Override
             * @static
             * @param {QRProtocol.TronTx.Override.$Properties} message Override message or plain object to encode
             * @param {$protobuf.Writer} [writer] Writer to encode to
             * @returns {$protobuf.Writer} Writer
             */
            Override.encode = function (message, writer, _depth) {
                if (!writer)
                    writer = $Writer.create();
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                if (message.tokenShortName != null && $Object.hasOwnProperty.call(message, "tokenShortName") && message.tokenShortName !== "")
                    writer.uint32(/* id 1, wireType 2 =*/10).string(message.tokenShortName);
                if (message.tokenFullName != null && $Object.hasOwnProperty.call(message, "tokenFullName") && message.tokenFullName !== "")
                    writer.uint32(/* id 2, wireType 2 =*/18).string(message.tokenFullName);
                if (message.decimals != null && $Object.hasOwnProperty.call(message, "decimals") && message.decimals !== 0)
                    writer.uint32(/* id 3, wireType 0 =*/24).int32(message.decimals);
                if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                    for (let i = 0; i < message.$unknowns.length; ++i)
                        writer.raw(message.$unknowns[i]);
                return writer;
            };

            /**
             * Decodes an Override message from the specified reader or buffer.
             * @function decode
             * @memberof QRProtocol.TronTx.Override
             * @static
             * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
             * @param {number} [length] Message length if known beforehand
             * @returns {QRProtocol.TronTx.Override & QRProtocol.TronTx.Override.$Shape} Override
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            Override.decode = function (reader, length, _end, _depth, _target) {
                if (!(reader instanceof $Reader))
                    reader = $Reader.create(reader);
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $Reader.recursionLimit)
                    throw $Error("max depth exceeded");
                let end, message, value;
                if (length === $undefined)
                    end = reader.len;
                else {
                    end = reader.pos + length;
                    if (end > reader.len)
                        throw $RangeError("index out of range");
                    length = reader.len;
                    reader.len = end;
                }
                message = _target || new $root.QRProtocol.TronTx.Override();
                while (reader.pos < end) {
                    let start = reader.pos;
                    let tag = reader.tag();
                    if (tag === _end) {
                        _end = $undefined;
                        break;
                    }
                    let wireType = tag & 7;
                    switch (tag >>>= 3) {
                    case 1: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.tokenShortName = value;
                            else
                                delete message.tokenShortName;
                            continue;
                        }
                    case 2: {
                            if (wireType !== 2)
                                break;
                            if ((value = reader.stringVerify()).length)
                                message.tokenFullName = value;
                            else
                                delete message.tokenFullName;
                            continue;
                        }
                    case 3: {
                            if (wireType !== 0)
                                break;
                            if (value = reader.int32())
                                message.decimals = value;
                            else
                                delete message.decimals;
                            continue;
                        }
                    }
                    reader.skipType(wireType, _depth, tag);
                    if (!reader.discardUnknown) {
                        $util.makeProp(message, "$unknowns", false);
                        (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                    }
                }
                if (length !== $undefined) {
                    if (reader.pos !== end)
                        throw $RangeError("index out of range");
                    reader.len = length;
                }
                if (_end !== $undefined)
                    throw $Error("missing end group");
                return message;
            };

            /**
             * Creates an Override message from a plain object. Also converts values to their respective internal types.
             * @function fromObject
             * @memberof QRProtocol.TronTx.Override
             * @static
             * @param {Object.<string,*>} object Plain object
             * @returns {QRProtocol.TronTx.Override} Override
             */
            Override.fromObject = function (object, _depth) {
                if (object instanceof $root.QRProtocol.TronTx.Override)
                    return object;
                if (!$util.isObject(object))
                    throw $TypeError(".QRProtocol.TronTx.Override: object expected");
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                let message = new $root.QRProtocol.TronTx.Override();
                if (object.tokenShortName != null)
                    if (typeof object.tokenShortName !== "string" || object.tokenShortName.length)
                        message.tokenShortName = $String(object.tokenShortName);
                if (object.tokenFullName != null)
                    if (typeof object.tokenFullName !== "string" || object.tokenFullName.length)
                        message.tokenFullName = $String(object.tokenFullName);
                if (object.decimals != null)
                    if ($Number(object.decimals) !== 0)
                        message.decimals = object.decimals | 0;
                return message;
            };

            /**
             * Creates a plain object from an Override message. Also converts values to other types if specified.
             * @function toObject
             * @memberof QRProtocol.TronTx.Override
             * @static
             * @param {QRProtocol.TronTx.Override} message Override
             * @param {$protobuf.IConversionOptions} [options] Conversion options
             * @returns {Object.<string,*>} Plain object
             */
            Override.toObject = function (message, options, _depth) {
                if (!options)
                    options = {};
                if (_depth === $undefined)
                    _depth = 0;
                if (_depth > $util.recursionLimit)
                    throw $Error("max depth exceeded");
                let object = {};
                if (options.defaults) {
                    object.tokenShortName = "";
                    object.tokenFullName = "";
                    object.decimals = 0;
                }
                if (message.tokenShortName != null && $Object.hasOwnProperty.call(message, "tokenShortName"))
                    object.tokenShortName = message.tokenShortName;
                if (message.tokenFullName != null && $Object.hasOwnProperty.call(message, "tokenFullName"))
                    object.tokenFullName = message.tokenFullName;
                if (message.decimals != null && $Object.hasOwnProperty.call(message, "decimals"))
                    object.decimals = message.decimals;
                return object;
            };

            /**
             * Converts this Override to JSON.
             * @function toJSON
             * @memberof QRProtocol.TronTx.Override
             * @instance
             * @returns {Object.<string,*>} JSON object
             */
            Override.prototype.toJSON = function() {
                return Override.toObject(this, $protobuf.util.toJSONOptions);
            };

            return Override;
        })();

        return TronTx;
    })();

    QRProtocol.XrpTx = (function() {

        /**
         * Properties of a XrpTx.
         * @typedef {Object} QRProtocol.XrpTx.$Properties
         * @property {number|Long|null} [fee] XrpTx fee
         * @property {string|null} [memo] XrpTx memo
         * @property {string|null} [to] XrpTx to
         * @property {number|Long|null} [amount] XrpTx amount
         * @property {string|null} [changeAddress] XrpTx changeAddress
         * @property {number|Long|null} [sequence] XrpTx sequence
         * @property {number|null} [tag] XrpTx tag
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a XrpTx.
         * @memberof QRProtocol
         * @interface IXrpTx
         * @augments QRProtocol.XrpTx.$Properties
         * @deprecated Use QRProtocol.XrpTx.$Properties instead.
         */

        /**
         * Shape of a XrpTx.
         * @typedef {QRProtocol.XrpTx.$Properties} QRProtocol.XrpTx.$Shape
         */

        /**
         * Constructs a new XrpTx.
         * @memberof QRProtocol
         * @classdesc Represents a XrpTx.
         * @constructor
         * @param {QRProtocol.XrpTx.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const XrpTx = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * XrpTx fee.
         * @member {number|Long} fee
         * @memberof QRProtocol.XrpTx
         * @instance
         */
        XrpTx.prototype.fee = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * XrpTx memo.
         * @member {string|null|undefined} memo
         * @memberof QRProtocol.XrpTx
         * @instance
         */
        XrpTx.prototype.memo = null;

        /**
         * XrpTx to.
         * @member {string} to
         * @memberof QRProtocol.XrpTx
         * @instance
         */
        XrpTx.prototype.to = "";

        /**
         * XrpTx amount.
         * @member {number|Long} amount
         * @memberof QRProtocol.XrpTx
         * @instance
         */
        XrpTx.prototype.amount = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * XrpTx changeAddress.
         * @member {string} changeAddress
         * @memberof QRProtocol.XrpTx
         * @instance
         */
        XrpTx.prototype.changeAddress = "";

        /**
         * XrpTx sequence.
         * @member {number|Long} sequence
         * @memberof QRProtocol.XrpTx
         * @instance
         */
        XrpTx.prototype.sequence = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * XrpTx tag.
         * @member {number|null|undefined} tag
         * @memberof QRProtocol.XrpTx
         * @instance
         */
        XrpTx.prototype.tag = null;

        // OneOf field names bound to virtual getters and setters
        let $oneOfFields;

        // Virtual OneOf for proto3 optional field
        $Object.defineProperty(XrpTx.prototype, "_memo", {
            get: $util.oneOfGetter($oneOfFields = ["memo"]),
            set: $util.oneOfSetter($oneOfFields)
        });

        // Virtual OneOf for proto3 optional field
        $Object.defineProperty(XrpTx.prototype, "_tag", {
            get: $util.oneOfGetter($oneOfFields = ["tag"]),
            set: $util.oneOfSetter($oneOfFields)
        });

        /**
         * Creates a new XrpTx instance using the specified properties.
         * @function create
         * @memberof QRProtocol.XrpTx
         * @static
         * @param {QRProtocol.XrpTx.$Properties=} [properties] Properties to set
         * @returns {QRProtocol.XrpTx} XrpTx instance
         * @type {{
         *   (properties: QRProtocol.XrpTx.$Shape): QRProtocol.XrpTx & QRProtocol.XrpTx.$Shape;
         *   (properties?: QRProtocol.XrpTx.$Properties): QRProtocol.XrpTx;
         * }}
         */
        XrpTx.create = function(properties) {
            return new XrpTx(properties);
        };

        /**
         * Encodes the specified XrpTx message. Does not implicitly {@link QRProtocol.XrpTx.verify|verify} messages.
         * @function encode
         * @memberof QRProtocol.XrpTx
         * @static
         * @param {QRProtocol.XrpTx.$Properties} message XrpTx message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        XrpTx.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.fee != null && $Object.hasOwnProperty.call(message, "fee") && (typeof message.fee === "object" ? message.fee.low || message.fee.high : message.fee !== 0))
                writer.uint32(/* id 1, wireType 0 =*/8).int64(message.fee);
            if (message.memo != null && $Object.hasOwnProperty.call(message, "memo"))
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.memo);
            if (message.to != null && $Object.hasOwnProperty.call(message, "to") && message.to !== "")
                writer.uint32(/* id 3, wireType 2 =*/26).string(message.to);
            if (message.amount != null && $Object.hasOwnProperty.call(message, "amount") && (typeof message.amount === "object" ? message.amount.low || message.amount.high : message.amount !== 0))
                writer.uint32(/* id 4, wireType 0 =*/32).int64(message.amount);
            if (message.changeAddress != null && $Object.hasOwnProperty.call(message, "changeAddress") && message.changeAddress !== "")
                writer.uint32(/* id 5, wireType 2 =*/42).string(message.changeAddress);
            if (message.sequence != null && $Object.hasOwnProperty.call(message, "sequence") && (typeof message.sequence === "object" ? message.sequence.low || message.sequence.high : message.sequence !== 0))
                writer.uint32(/* id 6, wireType 0 =*/48).int64(message.sequence);
            if (message.tag != null && $Object.hasOwnProperty.call(message, "tag"))
                writer.uint32(/* id 7, wireType 0 =*/56).uint32(message.tag);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a XrpTx message from the specified reader or buffer.
         * @function decode
         * @memberof QRProtocol.XrpTx
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {QRProtocol.XrpTx & QRProtocol.XrpTx.$Shape} XrpTx
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        XrpTx.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.QRProtocol.XrpTx();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.fee = value;
                        else
                            delete message.fee;
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        message.memo = reader.stringVerify();
                        message._memo = "memo";
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.to = value;
                        else
                            delete message.to;
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.amount = value;
                        else
                            delete message.amount;
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.changeAddress = value;
                        else
                            delete message.changeAddress;
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.sequence = value;
                        else
                            delete message.sequence;
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        message.tag = reader.uint32();
                        message._tag = "tag";
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Creates a XrpTx message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof QRProtocol.XrpTx
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {QRProtocol.XrpTx} XrpTx
         */
        XrpTx.fromObject = function (object, _depth) {
            if (object instanceof $root.QRProtocol.XrpTx)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".QRProtocol.XrpTx: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.QRProtocol.XrpTx();
            if (object.fee != null)
                if (typeof object.fee === "object" ? object.fee.low || object.fee.high : $Number(object.fee) !== 0)
                    if ($util.Long)
                        message.fee = $util.Long.fromValue(object.fee, false);
                    else if (typeof object.fee === "string")
                        message.fee = $parseInt(object.fee, 10);
                    else if (typeof object.fee === "number")
                        message.fee = object.fee;
                    else if (typeof object.fee === "object")
                        message.fee = new $util.LongBits(object.fee.low >>> 0, object.fee.high >>> 0).toNumber();
            if (object.memo != null)
                message.memo = $String(object.memo);
            if (object.to != null)
                if (typeof object.to !== "string" || object.to.length)
                    message.to = $String(object.to);
            if (object.amount != null)
                if (typeof object.amount === "object" ? object.amount.low || object.amount.high : $Number(object.amount) !== 0)
                    if ($util.Long)
                        message.amount = $util.Long.fromValue(object.amount, false);
                    else if (typeof object.amount === "string")
                        message.amount = $parseInt(object.amount, 10);
                    else if (typeof object.amount === "number")
                        message.amount = object.amount;
                    else if (typeof object.amount === "object")
                        message.amount = new $util.LongBits(object.amount.low >>> 0, object.amount.high >>> 0).toNumber();
            if (object.changeAddress != null)
                if (typeof object.changeAddress !== "string" || object.changeAddress.length)
                    message.changeAddress = $String(object.changeAddress);
            if (object.sequence != null)
                if (typeof object.sequence === "object" ? object.sequence.low || object.sequence.high : $Number(object.sequence) !== 0)
                    if ($util.Long)
                        message.sequence = $util.Long.fromValue(object.sequence, false);
                    else if (typeof object.sequence === "string")
                        message.sequence = $parseInt(object.sequence, 10);
                    else if (typeof object.sequence === "number")
                        message.sequence = object.sequence;
                    else if (typeof object.sequence === "object")
                        message.sequence = new $util.LongBits(object.sequence.low >>> 0, object.sequence.high >>> 0).toNumber();
            if (object.tag != null)
                message.tag = object.tag >>> 0;
            return message;
        };

        /**
         * Creates a plain object from a XrpTx message. Also converts values to other types if specified.
         * @function toObject
         * @memberof QRProtocol.XrpTx
         * @static
         * @param {QRProtocol.XrpTx} message XrpTx
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        XrpTx.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.fee = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.fee = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                object.to = "";
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.amount = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.amount = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                object.changeAddress = "";
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.sequence = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.sequence = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
            }
            if (message.fee != null && $Object.hasOwnProperty.call(message, "fee"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.fee = typeof message.fee === "number" ? $BigInt(message.fee) : $util.Long.fromBits(message.fee.low >>> 0, message.fee.high >>> 0, false).toBigInt();
                else if (typeof message.fee === "number")
                    object.fee = options.longs === $String ? $String(message.fee) : message.fee;
                else
                    object.fee = options.longs === $String ? $util.Long.prototype.toString.call(message.fee) : options.longs === $Number ? new $util.LongBits(message.fee.low >>> 0, message.fee.high >>> 0).toNumber() : message.fee;
            if (message.memo != null && $Object.hasOwnProperty.call(message, "memo"))
                object.memo = message.memo;
            if (message.to != null && $Object.hasOwnProperty.call(message, "to"))
                object.to = message.to;
            if (message.amount != null && $Object.hasOwnProperty.call(message, "amount"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.amount = typeof message.amount === "number" ? $BigInt(message.amount) : $util.Long.fromBits(message.amount.low >>> 0, message.amount.high >>> 0, false).toBigInt();
                else if (typeof message.amount === "number")
                    object.amount = options.longs === $String ? $String(message.amount) : message.amount;
                else
                    object.amount = options.longs === $String ? $util.Long.prototype.toString.call(message.amount) : options.longs === $Number ? new $util.LongBits(message.amount.low >>> 0, message.amount.high >>> 0).toNumber() : message.amount;
            if (message.changeAddress != null && $Object.hasOwnProperty.call(message, "changeAddress"))
                object.changeAddress = message.changeAddress;
            if (message.sequence != null && $Object.hasOwnProperty.call(message, "sequence"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.sequence = typeof message.sequence === "number" ? $BigInt(message.sequence) : $util.Long.fromBits(message.sequence.low >>> 0, message.sequence.high >>> 0, false).toBigInt();
                else if (typeof message.sequence === "number")
                    object.sequence = options.longs === $String ? $String(message.sequence) : message.sequence;
                else
                    object.sequence = options.longs === $String ? $util.Long.prototype.toString.call(message.sequence) : options.longs === $Number ? new $util.LongBits(message.sequence.low >>> 0, message.sequence.high >>> 0).toNumber() : message.sequence;
            if (message.tag != null && $Object.hasOwnProperty.call(message, "tag"))
                object.tag = message.tag;
            return object;
        };

        /**
         * Converts this XrpTx to JSON.
         * @function toJSON
         * @memberof QRProtocol.XrpTx
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        XrpTx.prototype.toJSON = function() {
            return XrpTx.toObject(this, $protobuf.util.toJSONOptions);
        };

        return XrpTx;
    })();

    QRProtocol.DotTx = (function() {

        /**
         * Properties of a DotTx.
         * @typedef {Object} QRProtocol.DotTx.$Properties
         * @property {string|null} [dest] DotTx dest
         * @property {number|Long|null} [nonce] DotTx nonce
         * @property {number|Long|null} [value] DotTx value
         * @property {string|null} [blockHash] DotTx blockHash
         * @property {number|Long|null} [tip] DotTx tip
         * @property {number|null} [transactionVersion] DotTx transactionVersion
         * @property {number|null} [specVersion] DotTx specVersion
         * @property {number|null} [implVersion] DotTx implVersion
         * @property {number|null} [authoringVersion] DotTx authoringVersion
         * @property {number|Long|null} [blockNumber] DotTx blockNumber
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a DotTx.
         * @memberof QRProtocol
         * @interface IDotTx
         * @augments QRProtocol.DotTx.$Properties
         * @deprecated Use QRProtocol.DotTx.$Properties instead.
         */

        /**
         * Shape of a DotTx.
         * @typedef {QRProtocol.DotTx.$Properties} QRProtocol.DotTx.$Shape
         */

        /**
         * Constructs a new DotTx.
         * @memberof QRProtocol
         * @classdesc Represents a DotTx.
         * @constructor
         * @param {QRProtocol.DotTx.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const DotTx = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * DotTx dest.
         * @member {string} dest
         * @memberof QRProtocol.DotTx
         * @instance
         */
        DotTx.prototype.dest = "";

        /**
         * DotTx nonce.
         * @member {number|Long} nonce
         * @memberof QRProtocol.DotTx
         * @instance
         */
        DotTx.prototype.nonce = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * DotTx value.
         * @member {number|Long} value
         * @memberof QRProtocol.DotTx
         * @instance
         */
        DotTx.prototype.value = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * DotTx blockHash.
         * @member {string} blockHash
         * @memberof QRProtocol.DotTx
         * @instance
         */
        DotTx.prototype.blockHash = "";

        /**
         * DotTx tip.
         * @member {number|Long} tip
         * @memberof QRProtocol.DotTx
         * @instance
         */
        DotTx.prototype.tip = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * DotTx transactionVersion.
         * @member {number} transactionVersion
         * @memberof QRProtocol.DotTx
         * @instance
         */
        DotTx.prototype.transactionVersion = 0;

        /**
         * DotTx specVersion.
         * @member {number} specVersion
         * @memberof QRProtocol.DotTx
         * @instance
         */
        DotTx.prototype.specVersion = 0;

        /**
         * DotTx implVersion.
         * @member {number} implVersion
         * @memberof QRProtocol.DotTx
         * @instance
         */
        DotTx.prototype.implVersion = 0;

        /**
         * DotTx authoringVersion.
         * @member {number} authoringVersion
         * @memberof QRProtocol.DotTx
         * @instance
         */
        DotTx.prototype.authoringVersion = 0;

        /**
         * DotTx blockNumber.
         * @member {number|Long} blockNumber
         * @memberof QRProtocol.DotTx
         * @instance
         */
        DotTx.prototype.blockNumber = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * Creates a new DotTx instance using the specified properties.
         * @function create
         * @memberof QRProtocol.DotTx
         * @static
         * @param {QRProtocol.DotTx.$Properties=} [properties] Properties to set
         * @returns {QRProtocol.DotTx} DotTx instance
         * @type {{
         *   (properties: QRProtocol.DotTx.$Shape): QRProtocol.DotTx & QRProtocol.DotTx.$Shape;
         *   (properties?: QRProtocol.DotTx.$Properties): QRProtocol.DotTx;
         * }}
         */
        DotTx.create = function(properties) {
            return new DotTx(properties);
        };

        /**
         * Encodes the specified DotTx message. Does not implicitly {@link QRProtocol.DotTx.verify|verify} messages.
         * @function encode
         * @memberof QRProtocol.DotTx
         * @static
         * @param {QRProtocol.DotTx.$Properties} message DotTx message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        DotTx.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.dest != null && $Object.hasOwnProperty.call(message, "dest") && message.dest !== "")
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.dest);
            if (message.nonce != null && $Object.hasOwnProperty.call(message, "nonce") && (typeof message.nonce === "object" ? message.nonce.low || message.nonce.high : message.nonce !== 0))
                writer.uint32(/* id 2, wireType 0 =*/16).int64(message.nonce);
            if (message.value != null && $Object.hasOwnProperty.call(message, "value") && (typeof message.value === "object" ? message.value.low || message.value.high : message.value !== 0))
                writer.uint32(/* id 3, wireType 0 =*/24).int64(message.value);
            if (message.blockHash != null && $Object.hasOwnProperty.call(message, "blockHash") && message.blockHash !== "")
                writer.uint32(/* id 4, wireType 2 =*/34).string(message.blockHash);
            if (message.tip != null && $Object.hasOwnProperty.call(message, "tip") && (typeof message.tip === "object" ? message.tip.low || message.tip.high : message.tip !== 0))
                writer.uint32(/* id 5, wireType 0 =*/40).int64(message.tip);
            if (message.transactionVersion != null && $Object.hasOwnProperty.call(message, "transactionVersion") && message.transactionVersion !== 0)
                writer.uint32(/* id 6, wireType 0 =*/48).int32(message.transactionVersion);
            if (message.specVersion != null && $Object.hasOwnProperty.call(message, "specVersion") && message.specVersion !== 0)
                writer.uint32(/* id 7, wireType 0 =*/56).int32(message.specVersion);
            if (message.implVersion != null && $Object.hasOwnProperty.call(message, "implVersion") && message.implVersion !== 0)
                writer.uint32(/* id 8, wireType 0 =*/64).int32(message.implVersion);
            if (message.authoringVersion != null && $Object.hasOwnProperty.call(message, "authoringVersion") && message.authoringVersion !== 0)
                writer.uint32(/* id 9, wireType 0 =*/72).int32(message.authoringVersion);
            if (message.blockNumber != null && $Object.hasOwnProperty.call(message, "blockNumber") && (typeof message.blockNumber === "object" ? message.blockNumber.low || message.blockNumber.high : message.blockNumber !== 0))
                writer.uint32(/* id 10, wireType 0 =*/80).int64(message.blockNumber);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a DotTx message from the specified reader or buffer.
         * @function decode
         * @memberof QRProtocol.DotTx
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {QRProtocol.DotTx & QRProtocol.DotTx.$Shape} DotTx
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        DotTx.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.QRProtocol.DotTx();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.dest = value;
                        else
                            delete message.dest;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.nonce = value;
                        else
                            delete message.nonce;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.value = value;
                        else
                            delete message.value;
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.blockHash = value;
                        else
                            delete message.blockHash;
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.tip = value;
                        else
                            delete message.tip;
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.transactionVersion = value;
                        else
                            delete message.transactionVersion;
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.specVersion = value;
                        else
                            delete message.specVersion;
                        continue;
                    }
                case 8: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.implVersion = value;
                        else
                            delete message.implVersion;
                        continue;
                    }
                case 9: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.authoringVersion = value;
                        else
                            delete message.authoringVersion;
                        continue;
                    }
                case 10: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.blockNumber = value;
                        else
                            delete message.blockNumber;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Creates a DotTx message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof QRProtocol.DotTx
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {QRProtocol.DotTx} DotTx
         */
        DotTx.fromObject = function (object, _depth) {
            if (object instanceof $root.QRProtocol.DotTx)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".QRProtocol.DotTx: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.QRProtocol.DotTx();
            if (object.dest != null)
                if (typeof object.dest !== "string" || object.dest.length)
                    message.dest = $String(object.dest);
            if (object.nonce != null)
                if (typeof object.nonce === "object" ? object.nonce.low || object.nonce.high : $Number(object.nonce) !== 0)
                    if ($util.Long)
                        message.nonce = $util.Long.fromValue(object.nonce, false);
                    else if (typeof object.nonce === "string")
                        message.nonce = $parseInt(object.nonce, 10);
                    else if (typeof object.nonce === "number")
                        message.nonce = object.nonce;
                    else if (typeof object.nonce === "object")
                        message.nonce = new $util.LongBits(object.nonce.low >>> 0, object.nonce.high >>> 0).toNumber();
            if (object.value != null)
                if (typeof object.value === "object" ? object.value.low || object.value.high : $Number(object.value) !== 0)
                    if ($util.Long)
                        message.value = $util.Long.fromValue(object.value, false);
                    else if (typeof object.value === "string")
                        message.value = $parseInt(object.value, 10);
                    else if (typeof object.value === "number")
                        message.value = object.value;
                    else if (typeof object.value === "object")
                        message.value = new $util.LongBits(object.value.low >>> 0, object.value.high >>> 0).toNumber();
            if (object.blockHash != null)
                if (typeof object.blockHash !== "string" || object.blockHash.length)
                    message.blockHash = $String(object.blockHash);
            if (object.tip != null)
                if (typeof object.tip === "object" ? object.tip.low || object.tip.high : $Number(object.tip) !== 0)
                    if ($util.Long)
                        message.tip = $util.Long.fromValue(object.tip, false);
                    else if (typeof object.tip === "string")
                        message.tip = $parseInt(object.tip, 10);
                    else if (typeof object.tip === "number")
                        message.tip = object.tip;
                    else if (typeof object.tip === "object")
                        message.tip = new $util.LongBits(object.tip.low >>> 0, object.tip.high >>> 0).toNumber();
            if (object.transactionVersion != null)
                if ($Number(object.transactionVersion) !== 0)
                    message.transactionVersion = object.transactionVersion | 0;
            if (object.specVersion != null)
                if ($Number(object.specVersion) !== 0)
                    message.specVersion = object.specVersion | 0;
            if (object.implVersion != null)
                if ($Number(object.implVersion) !== 0)
                    message.implVersion = object.implVersion | 0;
            if (object.authoringVersion != null)
                if ($Number(object.authoringVersion) !== 0)
                    message.authoringVersion = object.authoringVersion | 0;
            if (object.blockNumber != null)
                if (typeof object.blockNumber === "object" ? object.blockNumber.low || object.blockNumber.high : $Number(object.blockNumber) !== 0)
                    if ($util.Long)
                        message.blockNumber = $util.Long.fromValue(object.blockNumber, false);
                    else if (typeof object.blockNumber === "string")
                        message.blockNumber = $parseInt(object.blockNumber, 10);
                    else if (typeof object.blockNumber === "number")
                        message.blockNumber = object.blockNumber;
                    else if (typeof object.blockNumber === "object")
                        message.blockNumber = new $util.LongBits(object.blockNumber.low >>> 0, object.blockNumber.high >>> 0).toNumber();
            return message;
        };

        /**
         * Creates a plain object from a DotTx message. Also converts values to other types if specified.
         * @function toObject
         * @memberof QRProtocol.DotTx
         * @static
         * @param {QRProtocol.DotTx} message DotTx
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        DotTx.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.dest = "";
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.nonce = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.nonce = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.value = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.value = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                object.blockHash = "";
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.tip = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.tip = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                object.transactionVersion = 0;
                object.specVersion = 0;
                object.implVersion = 0;
                object.authoringVersion = 0;
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.blockNumber = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.blockNumber = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
            }
            if (message.dest != null && $Object.hasOwnProperty.call(message, "dest"))
                object.dest = message.dest;
            if (message.nonce != null && $Object.hasOwnProperty.call(message, "nonce"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.nonce = typeof message.nonce === "number" ? $BigInt(message.nonce) : $util.Long.fromBits(message.nonce.low >>> 0, message.nonce.high >>> 0, false).toBigInt();
                else if (typeof message.nonce === "number")
                    object.nonce = options.longs === $String ? $String(message.nonce) : message.nonce;
                else
                    object.nonce = options.longs === $String ? $util.Long.prototype.toString.call(message.nonce) : options.longs === $Number ? new $util.LongBits(message.nonce.low >>> 0, message.nonce.high >>> 0).toNumber() : message.nonce;
            if (message.value != null && $Object.hasOwnProperty.call(message, "value"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.value = typeof message.value === "number" ? $BigInt(message.value) : $util.Long.fromBits(message.value.low >>> 0, message.value.high >>> 0, false).toBigInt();
                else if (typeof message.value === "number")
                    object.value = options.longs === $String ? $String(message.value) : message.value;
                else
                    object.value = options.longs === $String ? $util.Long.prototype.toString.call(message.value) : options.longs === $Number ? new $util.LongBits(message.value.low >>> 0, message.value.high >>> 0).toNumber() : message.value;
            if (message.blockHash != null && $Object.hasOwnProperty.call(message, "blockHash"))
                object.blockHash = message.blockHash;
            if (message.tip != null && $Object.hasOwnProperty.call(message, "tip"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.tip = typeof message.tip === "number" ? $BigInt(message.tip) : $util.Long.fromBits(message.tip.low >>> 0, message.tip.high >>> 0, false).toBigInt();
                else if (typeof message.tip === "number")
                    object.tip = options.longs === $String ? $String(message.tip) : message.tip;
                else
                    object.tip = options.longs === $String ? $util.Long.prototype.toString.call(message.tip) : options.longs === $Number ? new $util.LongBits(message.tip.low >>> 0, message.tip.high >>> 0).toNumber() : message.tip;
            if (message.transactionVersion != null && $Object.hasOwnProperty.call(message, "transactionVersion"))
                object.transactionVersion = message.transactionVersion;
            if (message.specVersion != null && $Object.hasOwnProperty.call(message, "specVersion"))
                object.specVersion = message.specVersion;
            if (message.implVersion != null && $Object.hasOwnProperty.call(message, "implVersion"))
                object.implVersion = message.implVersion;
            if (message.authoringVersion != null && $Object.hasOwnProperty.call(message, "authoringVersion"))
                object.authoringVersion = message.authoringVersion;
            if (message.blockNumber != null && $Object.hasOwnProperty.call(message, "blockNumber"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.blockNumber = typeof message.blockNumber === "number" ? $BigInt(message.blockNumber) : $util.Long.fromBits(message.blockNumber.low >>> 0, message.blockNumber.high >>> 0, false).toBigInt();
                else if (typeof message.blockNumber === "number")
                    object.blockNumber = options.longs === $String ? $String(message.blockNumber) : message.blockNumber;
                else
                    object.blockNumber = options.longs === $String ? $util.Long.prototype.toString.call(message.blockNumber) : options.longs === $Number ? new $util.LongBits(message.blockNumber.low >>> 0, message.blockNumber.high >>> 0).toNumber() : message.blockNumber;
            return object;
        };

        /**
         * Converts this DotTx to JSON.
         * @function toJSON
         * @memberof QRProtocol.DotTx
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        DotTx.prototype.toJSON = function() {
            return DotTx.toObject(this, $protobuf.util.toJSONOptions);
        };

        return DotTx;
    })();

    return QRProtocol;
})();

export {
  $root as default
};
