import * as $protobuf from "protobufjs";
import Long = require("long");

/** Namespace QRProtocol. */
export namespace QRProtocol {

    /**
     * Properties of a Base.
     * @deprecated Use QRProtocol.Base.$Properties instead.
     */
    interface IBase extends QRProtocol.Base.$Properties {
    }

    /** Represents a Base. */
    class Base {

        /**
         * Constructs a new Base.
         * @param [properties] Properties to set
         */
        constructor(properties?: QRProtocol.Base.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Base version. */
        version: number;

        /** Base description. */
        description: string;

        /** Base hotVersion. */
        hotVersion: number;

        /** Base coldVersion. */
        coldVersion?: (number|null);

        /** Base data. */
        data?: (QRProtocol.Payload.$Properties|null);

        /**
         * Creates a new Base instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Base instance
         */
        static create(properties: QRProtocol.Base.$Shape): QRProtocol.Base & QRProtocol.Base.$Shape;
        static create(properties?: QRProtocol.Base.$Properties): QRProtocol.Base;

        /**
         * Encodes the specified Base message. Does not implicitly {@link QRProtocol.Base.verify|verify} messages.
         * @param message Base message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: QRProtocol.Base.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Base message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {QRProtocol.Base & QRProtocol.Base.$Shape} Base
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): QRProtocol.Base & QRProtocol.Base.$Shape;

        /**
         * Creates a Base message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns Base
         */
        static fromObject(object: { [k: string]: any }): QRProtocol.Base;

        /**
         * Creates a plain object from a Base message. Also converts values to other types if specified.
         * @param message Base
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: QRProtocol.Base, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this Base to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };
    }

    namespace Base {

        /** Properties of a Base. */
        interface $Properties {

            /** Base version */
            version?: (number|null);

            /** Base description */
            description?: (string|null);

            /** Base hotVersion */
            hotVersion?: (number|null);

            /** Base coldVersion */
            coldVersion?: (number|null);

            /** Base data */
            data?: (QRProtocol.Payload.$Properties|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Base. */
        type $Shape = {
          version?: number|null;
          description?: string|null;
          hotVersion?: number|null;
          coldVersion?: number|null;
          data?: QRProtocol.Payload.$Shape|null;
          $unknowns?: Uint8Array[];
        };
    }

    /**
     * Properties of a Payload.
     * @deprecated Use QRProtocol.Payload.$Properties instead.
     */
    interface IPayload extends QRProtocol.Payload.$Properties {
    }

    /** Represents a Payload. */
    class Payload {

        /**
         * Constructs a new Payload.
         * @param [properties] Properties to set
         */
        constructor(properties?: QRProtocol.Payload.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Payload type. */
        type: QRProtocol.Payload.Type;

        /** Payload xfp. */
        xfp: string;

        /** Payload signTx. */
        signTx?: (QRProtocol.SignTransaction.$Properties|null);

        /** Payload signTxResult. */
        signTxResult?: (QRProtocol.SignTransactionResult.$Properties|null);

        /** Payload sync. */
        sync?: (QRProtocol.Sync.$Properties|null);

        /** Payload content. */
        content?: ("signTx"|"signTxResult"|"sync");

        /**
         * Creates a new Payload instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Payload instance
         */
        static create(properties: QRProtocol.Payload.$Shape): QRProtocol.Payload & QRProtocol.Payload.$Shape;
        static create(properties?: QRProtocol.Payload.$Properties): QRProtocol.Payload;

        /**
         * Encodes the specified Payload message. Does not implicitly {@link QRProtocol.Payload.verify|verify} messages.
         * @param message Payload message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: QRProtocol.Payload.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Payload message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {QRProtocol.Payload & QRProtocol.Payload.$Shape} Payload
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): QRProtocol.Payload & QRProtocol.Payload.$Shape;

        /**
         * Creates a Payload message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns Payload
         */
        static fromObject(object: { [k: string]: any }): QRProtocol.Payload;

        /**
         * Creates a plain object from a Payload message. Also converts values to other types if specified.
         * @param message Payload
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: QRProtocol.Payload, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this Payload to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };
    }

    namespace Payload {

        /** Properties of a Payload. */
        interface $Properties {

            /** Payload type */
            type?: (QRProtocol.Payload.Type|null);

            /** Payload xfp */
            xfp?: (string|null);

            /** Payload signTx */
            signTx?: (QRProtocol.SignTransaction.$Properties|null);

            /** Payload signTxResult */
            signTxResult?: (QRProtocol.SignTransactionResult.$Properties|null);

            /** Payload sync */
            sync?: (QRProtocol.Sync.$Properties|null);

            /** Payload content */
            content?: ("signTx"|"signTxResult"|"sync");

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Narrowed shape of a Payload. */
        type $Shape = {
          type?: QRProtocol.Payload.Type|null;
          xfp?: string|null;
          signTx?: QRProtocol.SignTransaction.$Shape|null;
          signTxResult?: QRProtocol.SignTransactionResult.$Shape|null;
          sync?: QRProtocol.Sync.$Shape|null;
          $unknowns?: Uint8Array[];
        } & (
          ({ content?: undefined; signTx?: null; signTxResult?: null; sync?: null }|{ content?: "signTx"; signTx: QRProtocol.SignTransaction.$Shape; signTxResult?: null; sync?: null }|{ content?: "signTxResult"; signTx?: null; signTxResult: QRProtocol.SignTransactionResult.$Shape; sync?: null }|{ content?: "sync"; signTx?: null; signTxResult?: null; sync: QRProtocol.Sync.$Shape })
        );

        /** Type enum. */
        enum Type {

            /** TYPE_UNSPECIFIED value */
            TYPE_UNSPECIFIED = 0,

            /** TYPE_SIGN_TX value */
            TYPE_SIGN_TX = 1,

            /** TYPE_SIGN_TX_RESULT value */
            TYPE_SIGN_TX_RESULT = 2,

            /** TYPE_SYNC value */
            TYPE_SYNC = 3
        }
    }

    /**
     * Properties of a SignTransaction.
     * @deprecated Use QRProtocol.SignTransaction.$Properties instead.
     */
    interface ISignTransaction extends QRProtocol.SignTransaction.$Properties {
    }

    /** Represents a SignTransaction. */
    class SignTransaction {

        /**
         * Constructs a new SignTransaction.
         * @param [properties] Properties to set
         */
        constructor(properties?: QRProtocol.SignTransaction.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** SignTransaction coinCode. */
        coinCode: string;

        /** SignTransaction signId. */
        signId: string;

        /** SignTransaction hdPath. */
        hdPath: string;

        /** SignTransaction timestamp. */
        timestamp: (number|Long);

        /** SignTransaction decimal. */
        decimal: number;

        /** SignTransaction btcTx. */
        btcTx?: (QRProtocol.BtcTx.$Properties|null);

        /** SignTransaction ltcTx. */
        ltcTx?: (QRProtocol.LtcTx.$Properties|null);

        /** SignTransaction dashTx. */
        dashTx?: (QRProtocol.DashTx.$Properties|null);

        /** SignTransaction bchTx. */
        bchTx?: (QRProtocol.BchTx.$Properties|null);

        /** SignTransaction ethTx. */
        ethTx?: (QRProtocol.EthTx.$Properties|null);

        /** SignTransaction tronTx. */
        tronTx?: (QRProtocol.TronTx.$Properties|null);

        /** SignTransaction xrpTx. */
        xrpTx?: (QRProtocol.XrpTx.$Properties|null);

        /** SignTransaction dotTx. */
        dotTx?: (QRProtocol.DotTx.$Properties|null);

        /** SignTransaction transaction. */
        transaction?: ("btcTx"|"ltcTx"|"dashTx"|"bchTx"|"ethTx"|"tronTx"|"xrpTx"|"dotTx");

        /**
         * Creates a new SignTransaction instance using the specified properties.
         * @param [properties] Properties to set
         * @returns SignTransaction instance
         */
        static create(properties: QRProtocol.SignTransaction.$Shape): QRProtocol.SignTransaction & QRProtocol.SignTransaction.$Shape;
        static create(properties?: QRProtocol.SignTransaction.$Properties): QRProtocol.SignTransaction;

        /**
         * Encodes the specified SignTransaction message. Does not implicitly {@link QRProtocol.SignTransaction.verify|verify} messages.
         * @param message SignTransaction message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: QRProtocol.SignTransaction.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a SignTransaction message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {QRProtocol.SignTransaction & QRProtocol.SignTransaction.$Shape} SignTransaction
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): QRProtocol.SignTransaction & QRProtocol.SignTransaction.$Shape;

        /**
         * Creates a SignTransaction message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns SignTransaction
         */
        static fromObject(object: { [k: string]: any }): QRProtocol.SignTransaction;

        /**
         * Creates a plain object from a SignTransaction message. Also converts values to other types if specified.
         * @param message SignTransaction
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: QRProtocol.SignTransaction, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this SignTransaction to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };
    }

    namespace SignTransaction {

        /** Properties of a SignTransaction. */
        interface $Properties {

            /** SignTransaction coinCode */
            coinCode?: (string|null);

            /** SignTransaction signId */
            signId?: (string|null);

            /** SignTransaction hdPath */
            hdPath?: (string|null);

            /** SignTransaction timestamp */
            timestamp?: (number|Long|null);

            /** SignTransaction decimal */
            decimal?: (number|null);

            /** SignTransaction btcTx */
            btcTx?: (QRProtocol.BtcTx.$Properties|null);

            /** SignTransaction ltcTx */
            ltcTx?: (QRProtocol.LtcTx.$Properties|null);

            /** SignTransaction dashTx */
            dashTx?: (QRProtocol.DashTx.$Properties|null);

            /** SignTransaction bchTx */
            bchTx?: (QRProtocol.BchTx.$Properties|null);

            /** SignTransaction ethTx */
            ethTx?: (QRProtocol.EthTx.$Properties|null);

            /** SignTransaction tronTx */
            tronTx?: (QRProtocol.TronTx.$Properties|null);

            /** SignTransaction xrpTx */
            xrpTx?: (QRProtocol.XrpTx.$Properties|null);

            /** SignTransaction dotTx */
            dotTx?: (QRProtocol.DotTx.$Properties|null);

            /** SignTransaction transaction */
            transaction?: ("btcTx"|"ltcTx"|"dashTx"|"bchTx"|"ethTx"|"tronTx"|"xrpTx"|"dotTx");

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Narrowed shape of a SignTransaction. */
        type $Shape = {
          coinCode?: string|null;
          signId?: string|null;
          hdPath?: string|null;
          timestamp?: number|Long|null;
          decimal?: number|null;
          btcTx?: QRProtocol.BtcTx.$Shape|null;
          ltcTx?: QRProtocol.LtcTx.$Shape|null;
          dashTx?: QRProtocol.DashTx.$Shape|null;
          bchTx?: QRProtocol.BchTx.$Shape|null;
          ethTx?: QRProtocol.EthTx.$Shape|null;
          tronTx?: QRProtocol.TronTx.$Shape|null;
          xrpTx?: QRProtocol.XrpTx.$Shape|null;
          dotTx?: QRProtocol.DotTx.$Shape|null;
          $unknowns?: Uint8Array[];
        } & (
          ({ transaction?: undefined; btcTx?: null; ltcTx?: null; dashTx?: null; bchTx?: null; ethTx?: null; tronTx?: null; xrpTx?: null; dotTx?: null }|{ transaction?: "btcTx"; btcTx: QRProtocol.BtcTx.$Shape; ltcTx?: null; dashTx?: null; bchTx?: null; ethTx?: null; tronTx?: null; xrpTx?: null; dotTx?: null }|{ transaction?: "ltcTx"; btcTx?: null; ltcTx: QRProtocol.LtcTx.$Shape; dashTx?: null; bchTx?: null; ethTx?: null; tronTx?: null; xrpTx?: null; dotTx?: null }|{ transaction?: "dashTx"; btcTx?: null; ltcTx?: null; dashTx: QRProtocol.DashTx.$Shape; bchTx?: null; ethTx?: null; tronTx?: null; xrpTx?: null; dotTx?: null }|{ transaction?: "bchTx"; btcTx?: null; ltcTx?: null; dashTx?: null; bchTx: QRProtocol.BchTx.$Shape; ethTx?: null; tronTx?: null; xrpTx?: null; dotTx?: null }|{ transaction?: "ethTx"; btcTx?: null; ltcTx?: null; dashTx?: null; bchTx?: null; ethTx: QRProtocol.EthTx.$Shape; tronTx?: null; xrpTx?: null; dotTx?: null }|{ transaction?: "tronTx"; btcTx?: null; ltcTx?: null; dashTx?: null; bchTx?: null; ethTx?: null; tronTx: QRProtocol.TronTx.$Shape; xrpTx?: null; dotTx?: null }|{ transaction?: "xrpTx"; btcTx?: null; ltcTx?: null; dashTx?: null; bchTx?: null; ethTx?: null; tronTx?: null; xrpTx: QRProtocol.XrpTx.$Shape; dotTx?: null }|{ transaction?: "dotTx"; btcTx?: null; ltcTx?: null; dashTx?: null; bchTx?: null; ethTx?: null; tronTx?: null; xrpTx?: null; dotTx: QRProtocol.DotTx.$Shape })
        );
    }

    /**
     * Properties of a SignTransactionResult.
     * @deprecated Use QRProtocol.SignTransactionResult.$Properties instead.
     */
    interface ISignTransactionResult extends QRProtocol.SignTransactionResult.$Properties {
    }

    /** Represents a SignTransactionResult. */
    class SignTransactionResult {

        /**
         * Constructs a new SignTransactionResult.
         * @param [properties] Properties to set
         */
        constructor(properties?: QRProtocol.SignTransactionResult.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** SignTransactionResult signId. */
        signId: string;

        /** SignTransactionResult txId. */
        txId: string;

        /** SignTransactionResult rawTx. */
        rawTx: string;

        /**
         * Creates a new SignTransactionResult instance using the specified properties.
         * @param [properties] Properties to set
         * @returns SignTransactionResult instance
         */
        static create(properties: QRProtocol.SignTransactionResult.$Shape): QRProtocol.SignTransactionResult & QRProtocol.SignTransactionResult.$Shape;
        static create(properties?: QRProtocol.SignTransactionResult.$Properties): QRProtocol.SignTransactionResult;

        /**
         * Encodes the specified SignTransactionResult message. Does not implicitly {@link QRProtocol.SignTransactionResult.verify|verify} messages.
         * @param message SignTransactionResult message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: QRProtocol.SignTransactionResult.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a SignTransactionResult message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {QRProtocol.SignTransactionResult & QRProtocol.SignTransactionResult.$Shape} SignTransactionResult
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): QRProtocol.SignTransactionResult & QRProtocol.SignTransactionResult.$Shape;

        /**
         * Creates a SignTransactionResult message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns SignTransactionResult
         */
        static fromObject(object: { [k: string]: any }): QRProtocol.SignTransactionResult;

        /**
         * Creates a plain object from a SignTransactionResult message. Also converts values to other types if specified.
         * @param message SignTransactionResult
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: QRProtocol.SignTransactionResult, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this SignTransactionResult to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };
    }

    namespace SignTransactionResult {

        /** Properties of a SignTransactionResult. */
        interface $Properties {

            /** SignTransactionResult signId */
            signId?: (string|null);

            /** SignTransactionResult txId */
            txId?: (string|null);

            /** SignTransactionResult rawTx */
            rawTx?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a SignTransactionResult. */
        type $Shape = QRProtocol.SignTransactionResult.$Properties;
    }

    /**
     * Properties of a Sync.
     * @deprecated Use QRProtocol.Sync.$Properties instead.
     */
    interface ISync extends QRProtocol.Sync.$Properties {
    }

    /** Represents a Sync. */
    class Sync {

        /**
         * Constructs a new Sync.
         * @param [properties] Properties to set
         */
        constructor(properties?: QRProtocol.Sync.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Sync coins. */
        coins: QRProtocol.Sync.Coin.$Properties[];

        /**
         * Creates a new Sync instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Sync instance
         */
        static create(properties: QRProtocol.Sync.$Shape): QRProtocol.Sync & QRProtocol.Sync.$Shape;
        static create(properties?: QRProtocol.Sync.$Properties): QRProtocol.Sync;

        /**
         * Encodes the specified Sync message. Does not implicitly {@link QRProtocol.Sync.verify|verify} messages.
         * @param message Sync message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: QRProtocol.Sync.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Sync message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {QRProtocol.Sync & QRProtocol.Sync.$Shape} Sync
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): QRProtocol.Sync & QRProtocol.Sync.$Shape;

        /**
         * Creates a Sync message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns Sync
         */
        static fromObject(object: { [k: string]: any }): QRProtocol.Sync;

        /**
         * Creates a plain object from a Sync message. Also converts values to other types if specified.
         * @param message Sync
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: QRProtocol.Sync, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this Sync to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };
    }

    namespace Sync {

        /** Properties of a Sync. */
        interface $Properties {

            /** Sync coins */
            coins?: (QRProtocol.Sync.Coin.$Properties[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Sync. */
        type $Shape = QRProtocol.Sync.$Properties;

        /**
         * Properties of an Account.
         * @deprecated Use QRProtocol.Sync.Account.$Properties instead.
         */
        interface IAccount extends QRProtocol.Sync.Account.$Properties {
        }

        /** Represents an Account. */
        class Account {

            /**
             * Constructs a new Account.
             * @param [properties] Properties to set
             */
            constructor(properties?: QRProtocol.Sync.Account.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** Account hdPath. */
            hdPath: string;

            /** Account xPub. */
            xPub: string;

            /** Account addressLength. */
            addressLength: number;

            /** Account isMultiSign. */
            isMultiSign: boolean;

            /**
             * Creates a new Account instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Account instance
             */
            static create(properties: QRProtocol.Sync.Account.$Shape): QRProtocol.Sync.Account & QRProtocol.Sync.Account.$Shape;
            static create(properties?: QRProtocol.Sync.Account.$Properties): QRProtocol.Sync.Account;

            /**
             * Encodes the specified Account message. Does not implicitly {@link QRProtocol.Sync.Account.verify|verify} messages.
             * @param message Account message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: QRProtocol.Sync.Account.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an Account message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {QRProtocol.Sync.Account & QRProtocol.Sync.Account.$Shape} Account
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): QRProtocol.Sync.Account & QRProtocol.Sync.Account.$Shape;

            /**
             * Creates an Account message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns Account
             */
            static fromObject(object: { [k: string]: any }): QRProtocol.Sync.Account;

            /**
             * Creates a plain object from an Account message. Also converts values to other types if specified.
             * @param message Account
             * @param [options] Conversion options
             * @returns Plain object
             */
            static toObject(message: QRProtocol.Sync.Account, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this Account to JSON.
             * @returns JSON object
             */
            toJSON(): { [k: string]: any };
        }

        namespace Account {

            /** Properties of an Account. */
            interface $Properties {

                /** Account hdPath */
                hdPath?: (string|null);

                /** Account xPub */
                xPub?: (string|null);

                /** Account addressLength */
                addressLength?: (number|null);

                /** Account isMultiSign */
                isMultiSign?: (boolean|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an Account. */
            type $Shape = QRProtocol.Sync.Account.$Properties;
        }

        /**
         * Properties of a Coin.
         * @deprecated Use QRProtocol.Sync.Coin.$Properties instead.
         */
        interface ICoin extends QRProtocol.Sync.Coin.$Properties {
        }

        /** Represents a Coin. */
        class Coin {

            /**
             * Constructs a new Coin.
             * @param [properties] Properties to set
             */
            constructor(properties?: QRProtocol.Sync.Coin.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** Coin coinCode. */
            coinCode: string;

            /** Coin active. */
            active: boolean;

            /** Coin accounts. */
            accounts: QRProtocol.Sync.Account.$Properties[];

            /**
             * Creates a new Coin instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Coin instance
             */
            static create(properties: QRProtocol.Sync.Coin.$Shape): QRProtocol.Sync.Coin & QRProtocol.Sync.Coin.$Shape;
            static create(properties?: QRProtocol.Sync.Coin.$Properties): QRProtocol.Sync.Coin;

            /**
             * Encodes the specified Coin message. Does not implicitly {@link QRProtocol.Sync.Coin.verify|verify} messages.
             * @param message Coin message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: QRProtocol.Sync.Coin.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a Coin message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {QRProtocol.Sync.Coin & QRProtocol.Sync.Coin.$Shape} Coin
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): QRProtocol.Sync.Coin & QRProtocol.Sync.Coin.$Shape;

            /**
             * Creates a Coin message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns Coin
             */
            static fromObject(object: { [k: string]: any }): QRProtocol.Sync.Coin;

            /**
             * Creates a plain object from a Coin message. Also converts values to other types if specified.
             * @param message Coin
             * @param [options] Conversion options
             * @returns Plain object
             */
            static toObject(message: QRProtocol.Sync.Coin, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this Coin to JSON.
             * @returns JSON object
             */
            toJSON(): { [k: string]: any };
        }

        namespace Coin {

            /** Properties of a Coin. */
            interface $Properties {

                /** Coin coinCode */
                coinCode?: (string|null);

                /** Coin active */
                active?: (boolean|null);

                /** Coin accounts */
                accounts?: (QRProtocol.Sync.Account.$Properties[]|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a Coin. */
            type $Shape = QRProtocol.Sync.Coin.$Properties;
        }
    }

    /**
     * Properties of a BtcTx.
     * @deprecated Use QRProtocol.BtcTx.$Properties instead.
     */
    interface IBtcTx extends QRProtocol.BtcTx.$Properties {
    }

    /** Represents a BtcTx. */
    class BtcTx {

        /**
         * Constructs a new BtcTx.
         * @param [properties] Properties to set
         */
        constructor(properties?: QRProtocol.BtcTx.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** BtcTx fee. */
        fee: (number|Long);

        /** BtcTx dustThreshold. */
        dustThreshold: (number|Long);

        /** BtcTx memo. */
        memo?: (string|null);

        /** BtcTx inputs. */
        inputs: QRProtocol.BtcTx.Input.$Properties[];

        /** BtcTx outputs. */
        outputs: QRProtocol.BtcTx.Output.$Properties[];

        /**
         * Creates a new BtcTx instance using the specified properties.
         * @param [properties] Properties to set
         * @returns BtcTx instance
         */
        static create(properties: QRProtocol.BtcTx.$Shape): QRProtocol.BtcTx & QRProtocol.BtcTx.$Shape;
        static create(properties?: QRProtocol.BtcTx.$Properties): QRProtocol.BtcTx;

        /**
         * Encodes the specified BtcTx message. Does not implicitly {@link QRProtocol.BtcTx.verify|verify} messages.
         * @param message BtcTx message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: QRProtocol.BtcTx.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a BtcTx message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {QRProtocol.BtcTx & QRProtocol.BtcTx.$Shape} BtcTx
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): QRProtocol.BtcTx & QRProtocol.BtcTx.$Shape;

        /**
         * Creates a BtcTx message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns BtcTx
         */
        static fromObject(object: { [k: string]: any }): QRProtocol.BtcTx;

        /**
         * Creates a plain object from a BtcTx message. Also converts values to other types if specified.
         * @param message BtcTx
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: QRProtocol.BtcTx, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this BtcTx to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };
    }

    namespace BtcTx {

        /** Properties of a BtcTx. */
        interface $Properties {

            /** BtcTx fee */
            fee?: (number|Long|null);

            /** BtcTx dustThreshold */
            dustThreshold?: (number|Long|null);

            /** BtcTx memo */
            memo?: (string|null);

            /** BtcTx inputs */
            inputs?: (QRProtocol.BtcTx.Input.$Properties[]|null);

            /** BtcTx outputs */
            outputs?: (QRProtocol.BtcTx.Output.$Properties[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a BtcTx. */
        type $Shape = QRProtocol.BtcTx.$Properties;

        /**
         * Properties of an Utxo.
         * @deprecated Use QRProtocol.BtcTx.Utxo.$Properties instead.
         */
        interface IUtxo extends QRProtocol.BtcTx.Utxo.$Properties {
        }

        /** Represents an Utxo. */
        class Utxo {

            /**
             * Constructs a new Utxo.
             * @param [properties] Properties to set
             */
            constructor(properties?: QRProtocol.BtcTx.Utxo.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** Utxo value. */
            value: (number|Long);

            /** Utxo publicKey. */
            publicKey: string;

            /**
             * Creates a new Utxo instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Utxo instance
             */
            static create(properties: QRProtocol.BtcTx.Utxo.$Shape): QRProtocol.BtcTx.Utxo & QRProtocol.BtcTx.Utxo.$Shape;
            static create(properties?: QRProtocol.BtcTx.Utxo.$Properties): QRProtocol.BtcTx.Utxo;

            /**
             * Encodes the specified Utxo message. Does not implicitly {@link QRProtocol.BtcTx.Utxo.verify|verify} messages.
             * @param message Utxo message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: QRProtocol.BtcTx.Utxo.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an Utxo message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {QRProtocol.BtcTx.Utxo & QRProtocol.BtcTx.Utxo.$Shape} Utxo
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): QRProtocol.BtcTx.Utxo & QRProtocol.BtcTx.Utxo.$Shape;

            /**
             * Creates an Utxo message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns Utxo
             */
            static fromObject(object: { [k: string]: any }): QRProtocol.BtcTx.Utxo;

            /**
             * Creates a plain object from an Utxo message. Also converts values to other types if specified.
             * @param message Utxo
             * @param [options] Conversion options
             * @returns Plain object
             */
            static toObject(message: QRProtocol.BtcTx.Utxo, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this Utxo to JSON.
             * @returns JSON object
             */
            toJSON(): { [k: string]: any };
        }

        namespace Utxo {

            /** Properties of an Utxo. */
            interface $Properties {

                /** Utxo value */
                value?: (number|Long|null);

                /** Utxo publicKey */
                publicKey?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an Utxo. */
            type $Shape = QRProtocol.BtcTx.Utxo.$Properties;
        }

        /**
         * Properties of an Input.
         * @deprecated Use QRProtocol.BtcTx.Input.$Properties instead.
         */
        interface IInput extends QRProtocol.BtcTx.Input.$Properties {
        }

        /** Represents an Input. */
        class Input {

            /**
             * Constructs a new Input.
             * @param [properties] Properties to set
             */
            constructor(properties?: QRProtocol.BtcTx.Input.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** Input hash. */
            hash: string;

            /** Input index. */
            index: number;

            /** Input utxo. */
            utxo?: (QRProtocol.BtcTx.Utxo.$Properties|null);

            /** Input ownerKeyPath. */
            ownerKeyPath: string;

            /**
             * Creates a new Input instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Input instance
             */
            static create(properties: QRProtocol.BtcTx.Input.$Shape): QRProtocol.BtcTx.Input & QRProtocol.BtcTx.Input.$Shape;
            static create(properties?: QRProtocol.BtcTx.Input.$Properties): QRProtocol.BtcTx.Input;

            /**
             * Encodes the specified Input message. Does not implicitly {@link QRProtocol.BtcTx.Input.verify|verify} messages.
             * @param message Input message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: QRProtocol.BtcTx.Input.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an Input message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {QRProtocol.BtcTx.Input & QRProtocol.BtcTx.Input.$Shape} Input
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): QRProtocol.BtcTx.Input & QRProtocol.BtcTx.Input.$Shape;

            /**
             * Creates an Input message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns Input
             */
            static fromObject(object: { [k: string]: any }): QRProtocol.BtcTx.Input;

            /**
             * Creates a plain object from an Input message. Also converts values to other types if specified.
             * @param message Input
             * @param [options] Conversion options
             * @returns Plain object
             */
            static toObject(message: QRProtocol.BtcTx.Input, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this Input to JSON.
             * @returns JSON object
             */
            toJSON(): { [k: string]: any };
        }

        namespace Input {

            /** Properties of an Input. */
            interface $Properties {

                /** Input hash */
                hash?: (string|null);

                /** Input index */
                index?: (number|null);

                /** Input utxo */
                utxo?: (QRProtocol.BtcTx.Utxo.$Properties|null);

                /** Input ownerKeyPath */
                ownerKeyPath?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an Input. */
            type $Shape = QRProtocol.BtcTx.Input.$Properties;
        }

        /**
         * Properties of an Output.
         * @deprecated Use QRProtocol.BtcTx.Output.$Properties instead.
         */
        interface IOutput extends QRProtocol.BtcTx.Output.$Properties {
        }

        /** Represents an Output. */
        class Output {

            /**
             * Constructs a new Output.
             * @param [properties] Properties to set
             */
            constructor(properties?: QRProtocol.BtcTx.Output.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** Output address. */
            address: string;

            /** Output value. */
            value: (number|Long);

            /** Output isChange. */
            isChange: boolean;

            /** Output changeAddressPath. */
            changeAddressPath: string;

            /** Output domain. */
            domain?: (string|null);

            /**
             * Creates a new Output instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Output instance
             */
            static create(properties: QRProtocol.BtcTx.Output.$Shape): QRProtocol.BtcTx.Output & QRProtocol.BtcTx.Output.$Shape;
            static create(properties?: QRProtocol.BtcTx.Output.$Properties): QRProtocol.BtcTx.Output;

            /**
             * Encodes the specified Output message. Does not implicitly {@link QRProtocol.BtcTx.Output.verify|verify} messages.
             * @param message Output message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: QRProtocol.BtcTx.Output.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an Output message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {QRProtocol.BtcTx.Output & QRProtocol.BtcTx.Output.$Shape} Output
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): QRProtocol.BtcTx.Output & QRProtocol.BtcTx.Output.$Shape;

            /**
             * Creates an Output message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns Output
             */
            static fromObject(object: { [k: string]: any }): QRProtocol.BtcTx.Output;

            /**
             * Creates a plain object from an Output message. Also converts values to other types if specified.
             * @param message Output
             * @param [options] Conversion options
             * @returns Plain object
             */
            static toObject(message: QRProtocol.BtcTx.Output, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this Output to JSON.
             * @returns JSON object
             */
            toJSON(): { [k: string]: any };
        }

        namespace Output {

            /** Properties of an Output. */
            interface $Properties {

                /** Output address */
                address?: (string|null);

                /** Output value */
                value?: (number|Long|null);

                /** Output isChange */
                isChange?: (boolean|null);

                /** Output changeAddressPath */
                changeAddressPath?: (string|null);

                /** Output domain */
                domain?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an Output. */
            type $Shape = QRProtocol.BtcTx.Output.$Properties;
        }
    }

    /**
     * Properties of a LtcTx.
     * @deprecated Use QRProtocol.LtcTx.$Properties instead.
     */
    interface ILtcTx extends QRProtocol.LtcTx.$Properties {
    }

    /** Represents a LtcTx. */
    class LtcTx {

        /**
         * Constructs a new LtcTx.
         * @param [properties] Properties to set
         */
        constructor(properties?: QRProtocol.LtcTx.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** LtcTx fee. */
        fee: (number|Long);

        /** LtcTx dustThreshold. */
        dustThreshold: (number|Long);

        /** LtcTx memo. */
        memo?: (string|null);

        /** LtcTx inputs. */
        inputs: QRProtocol.LtcTx.Input.$Properties[];

        /** LtcTx outputs. */
        outputs: QRProtocol.LtcTx.Output.$Properties[];

        /**
         * Creates a new LtcTx instance using the specified properties.
         * @param [properties] Properties to set
         * @returns LtcTx instance
         */
        static create(properties: QRProtocol.LtcTx.$Shape): QRProtocol.LtcTx & QRProtocol.LtcTx.$Shape;
        static create(properties?: QRProtocol.LtcTx.$Properties): QRProtocol.LtcTx;

        /**
         * Encodes the specified LtcTx message. Does not implicitly {@link QRProtocol.LtcTx.verify|verify} messages.
         * @param message LtcTx message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: QRProtocol.LtcTx.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a LtcTx message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {QRProtocol.LtcTx & QRProtocol.LtcTx.$Shape} LtcTx
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): QRProtocol.LtcTx & QRProtocol.LtcTx.$Shape;

        /**
         * Creates a LtcTx message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns LtcTx
         */
        static fromObject(object: { [k: string]: any }): QRProtocol.LtcTx;

        /**
         * Creates a plain object from a LtcTx message. Also converts values to other types if specified.
         * @param message LtcTx
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: QRProtocol.LtcTx, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this LtcTx to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };
    }

    namespace LtcTx {

        /** Properties of a LtcTx. */
        interface $Properties {

            /** LtcTx fee */
            fee?: (number|Long|null);

            /** LtcTx dustThreshold */
            dustThreshold?: (number|Long|null);

            /** LtcTx memo */
            memo?: (string|null);

            /** LtcTx inputs */
            inputs?: (QRProtocol.LtcTx.Input.$Properties[]|null);

            /** LtcTx outputs */
            outputs?: (QRProtocol.LtcTx.Output.$Properties[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a LtcTx. */
        type $Shape = QRProtocol.LtcTx.$Properties;

        /**
         * Properties of an Utxo.
         * @deprecated Use QRProtocol.LtcTx.Utxo.$Properties instead.
         */
        interface IUtxo extends QRProtocol.LtcTx.Utxo.$Properties {
        }

        /** Represents an Utxo. */
        class Utxo {

            /**
             * Constructs a new Utxo.
             * @param [properties] Properties to set
             */
            constructor(properties?: QRProtocol.LtcTx.Utxo.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** Utxo value. */
            value: (number|Long);

            /** Utxo publicKey. */
            publicKey: string;

            /**
             * Creates a new Utxo instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Utxo instance
             */
            static create(properties: QRProtocol.LtcTx.Utxo.$Shape): QRProtocol.LtcTx.Utxo & QRProtocol.LtcTx.Utxo.$Shape;
            static create(properties?: QRProtocol.LtcTx.Utxo.$Properties): QRProtocol.LtcTx.Utxo;

            /**
             * Encodes the specified Utxo message. Does not implicitly {@link QRProtocol.LtcTx.Utxo.verify|verify} messages.
             * @param message Utxo message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: QRProtocol.LtcTx.Utxo.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an Utxo message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {QRProtocol.LtcTx.Utxo & QRProtocol.LtcTx.Utxo.$Shape} Utxo
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): QRProtocol.LtcTx.Utxo & QRProtocol.LtcTx.Utxo.$Shape;

            /**
             * Creates an Utxo message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns Utxo
             */
            static fromObject(object: { [k: string]: any }): QRProtocol.LtcTx.Utxo;

            /**
             * Creates a plain object from an Utxo message. Also converts values to other types if specified.
             * @param message Utxo
             * @param [options] Conversion options
             * @returns Plain object
             */
            static toObject(message: QRProtocol.LtcTx.Utxo, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this Utxo to JSON.
             * @returns JSON object
             */
            toJSON(): { [k: string]: any };
        }

        namespace Utxo {

            /** Properties of an Utxo. */
            interface $Properties {

                /** Utxo value */
                value?: (number|Long|null);

                /** Utxo publicKey */
                publicKey?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an Utxo. */
            type $Shape = QRProtocol.LtcTx.Utxo.$Properties;
        }

        /**
         * Properties of an Input.
         * @deprecated Use QRProtocol.LtcTx.Input.$Properties instead.
         */
        interface IInput extends QRProtocol.LtcTx.Input.$Properties {
        }

        /** Represents an Input. */
        class Input {

            /**
             * Constructs a new Input.
             * @param [properties] Properties to set
             */
            constructor(properties?: QRProtocol.LtcTx.Input.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** Input hash. */
            hash: string;

            /** Input index. */
            index: number;

            /** Input utxo. */
            utxo?: (QRProtocol.LtcTx.Utxo.$Properties|null);

            /** Input ownerKeyPath. */
            ownerKeyPath: string;

            /**
             * Creates a new Input instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Input instance
             */
            static create(properties: QRProtocol.LtcTx.Input.$Shape): QRProtocol.LtcTx.Input & QRProtocol.LtcTx.Input.$Shape;
            static create(properties?: QRProtocol.LtcTx.Input.$Properties): QRProtocol.LtcTx.Input;

            /**
             * Encodes the specified Input message. Does not implicitly {@link QRProtocol.LtcTx.Input.verify|verify} messages.
             * @param message Input message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: QRProtocol.LtcTx.Input.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an Input message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {QRProtocol.LtcTx.Input & QRProtocol.LtcTx.Input.$Shape} Input
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): QRProtocol.LtcTx.Input & QRProtocol.LtcTx.Input.$Shape;

            /**
             * Creates an Input message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns Input
             */
            static fromObject(object: { [k: string]: any }): QRProtocol.LtcTx.Input;

            /**
             * Creates a plain object from an Input message. Also converts values to other types if specified.
             * @param message Input
             * @param [options] Conversion options
             * @returns Plain object
             */
            static toObject(message: QRProtocol.LtcTx.Input, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this Input to JSON.
             * @returns JSON object
             */
            toJSON(): { [k: string]: any };
        }

        namespace Input {

            /** Properties of an Input. */
            interface $Properties {

                /** Input hash */
                hash?: (string|null);

                /** Input index */
                index?: (number|null);

                /** Input utxo */
                utxo?: (QRProtocol.LtcTx.Utxo.$Properties|null);

                /** Input ownerKeyPath */
                ownerKeyPath?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an Input. */
            type $Shape = QRProtocol.LtcTx.Input.$Properties;
        }

        /**
         * Properties of an Output.
         * @deprecated Use QRProtocol.LtcTx.Output.$Properties instead.
         */
        interface IOutput extends QRProtocol.LtcTx.Output.$Properties {
        }

        /** Represents an Output. */
        class Output {

            /**
             * Constructs a new Output.
             * @param [properties] Properties to set
             */
            constructor(properties?: QRProtocol.LtcTx.Output.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** Output address. */
            address: string;

            /** Output value. */
            value: (number|Long);

            /** Output isChange. */
            isChange: boolean;

            /** Output changeAddressPath. */
            changeAddressPath: string;

            /** Output domain. */
            domain?: (string|null);

            /**
             * Creates a new Output instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Output instance
             */
            static create(properties: QRProtocol.LtcTx.Output.$Shape): QRProtocol.LtcTx.Output & QRProtocol.LtcTx.Output.$Shape;
            static create(properties?: QRProtocol.LtcTx.Output.$Properties): QRProtocol.LtcTx.Output;

            /**
             * Encodes the specified Output message. Does not implicitly {@link QRProtocol.LtcTx.Output.verify|verify} messages.
             * @param message Output message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: QRProtocol.LtcTx.Output.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an Output message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {QRProtocol.LtcTx.Output & QRProtocol.LtcTx.Output.$Shape} Output
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): QRProtocol.LtcTx.Output & QRProtocol.LtcTx.Output.$Shape;

            /**
             * Creates an Output message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns Output
             */
            static fromObject(object: { [k: string]: any }): QRProtocol.LtcTx.Output;

            /**
             * Creates a plain object from an Output message. Also converts values to other types if specified.
             * @param message Output
             * @param [options] Conversion options
             * @returns Plain object
             */
            static toObject(message: QRProtocol.LtcTx.Output, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this Output to JSON.
             * @returns JSON object
             */
            toJSON(): { [k: string]: any };
        }

        namespace Output {

            /** Properties of an Output. */
            interface $Properties {

                /** Output address */
                address?: (string|null);

                /** Output value */
                value?: (number|Long|null);

                /** Output isChange */
                isChange?: (boolean|null);

                /** Output changeAddressPath */
                changeAddressPath?: (string|null);

                /** Output domain */
                domain?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an Output. */
            type $Shape = QRProtocol.LtcTx.Output.$Properties;
        }
    }

    /**
     * Properties of a DashTx.
     * @deprecated Use QRProtocol.DashTx.$Properties instead.
     */
    interface IDashTx extends QRProtocol.DashTx.$Properties {
    }

    /** Represents a DashTx. */
    class DashTx {

        /**
         * Constructs a new DashTx.
         * @param [properties] Properties to set
         */
        constructor(properties?: QRProtocol.DashTx.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** DashTx fee. */
        fee: (number|Long);

        /** DashTx dustThreshold. */
        dustThreshold: (number|Long);

        /** DashTx memo. */
        memo?: (string|null);

        /** DashTx inputs. */
        inputs: QRProtocol.DashTx.Input.$Properties[];

        /** DashTx outputs. */
        outputs: QRProtocol.DashTx.Output.$Properties[];

        /**
         * Creates a new DashTx instance using the specified properties.
         * @param [properties] Properties to set
         * @returns DashTx instance
         */
        static create(properties: QRProtocol.DashTx.$Shape): QRProtocol.DashTx & QRProtocol.DashTx.$Shape;
        static create(properties?: QRProtocol.DashTx.$Properties): QRProtocol.DashTx;

        /**
         * Encodes the specified DashTx message. Does not implicitly {@link QRProtocol.DashTx.verify|verify} messages.
         * @param message DashTx message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: QRProtocol.DashTx.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a DashTx message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {QRProtocol.DashTx & QRProtocol.DashTx.$Shape} DashTx
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): QRProtocol.DashTx & QRProtocol.DashTx.$Shape;

        /**
         * Creates a DashTx message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns DashTx
         */
        static fromObject(object: { [k: string]: any }): QRProtocol.DashTx;

        /**
         * Creates a plain object from a DashTx message. Also converts values to other types if specified.
         * @param message DashTx
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: QRProtocol.DashTx, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this DashTx to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };
    }

    namespace DashTx {

        /** Properties of a DashTx. */
        interface $Properties {

            /** DashTx fee */
            fee?: (number|Long|null);

            /** DashTx dustThreshold */
            dustThreshold?: (number|Long|null);

            /** DashTx memo */
            memo?: (string|null);

            /** DashTx inputs */
            inputs?: (QRProtocol.DashTx.Input.$Properties[]|null);

            /** DashTx outputs */
            outputs?: (QRProtocol.DashTx.Output.$Properties[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a DashTx. */
        type $Shape = QRProtocol.DashTx.$Properties;

        /**
         * Properties of an Input.
         * @deprecated Use QRProtocol.DashTx.Input.$Properties instead.
         */
        interface IInput extends QRProtocol.DashTx.Input.$Properties {
        }

        /** Represents an Input. */
        class Input {

            /**
             * Constructs a new Input.
             * @param [properties] Properties to set
             */
            constructor(properties?: QRProtocol.DashTx.Input.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** Input hash. */
            hash: string;

            /** Input index. */
            index: number;

            /** Input ownerKeyPath. */
            ownerKeyPath: string;

            /** Input value. */
            value: (number|Long);

            /** Input pubkey. */
            pubkey: string;

            /**
             * Creates a new Input instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Input instance
             */
            static create(properties: QRProtocol.DashTx.Input.$Shape): QRProtocol.DashTx.Input & QRProtocol.DashTx.Input.$Shape;
            static create(properties?: QRProtocol.DashTx.Input.$Properties): QRProtocol.DashTx.Input;

            /**
             * Encodes the specified Input message. Does not implicitly {@link QRProtocol.DashTx.Input.verify|verify} messages.
             * @param message Input message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: QRProtocol.DashTx.Input.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an Input message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {QRProtocol.DashTx.Input & QRProtocol.DashTx.Input.$Shape} Input
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): QRProtocol.DashTx.Input & QRProtocol.DashTx.Input.$Shape;

            /**
             * Creates an Input message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns Input
             */
            static fromObject(object: { [k: string]: any }): QRProtocol.DashTx.Input;

            /**
             * Creates a plain object from an Input message. Also converts values to other types if specified.
             * @param message Input
             * @param [options] Conversion options
             * @returns Plain object
             */
            static toObject(message: QRProtocol.DashTx.Input, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this Input to JSON.
             * @returns JSON object
             */
            toJSON(): { [k: string]: any };
        }

        namespace Input {

            /** Properties of an Input. */
            interface $Properties {

                /** Input hash */
                hash?: (string|null);

                /** Input index */
                index?: (number|null);

                /** Input ownerKeyPath */
                ownerKeyPath?: (string|null);

                /** Input value */
                value?: (number|Long|null);

                /** Input pubkey */
                pubkey?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an Input. */
            type $Shape = QRProtocol.DashTx.Input.$Properties;
        }

        /**
         * Properties of an Output.
         * @deprecated Use QRProtocol.DashTx.Output.$Properties instead.
         */
        interface IOutput extends QRProtocol.DashTx.Output.$Properties {
        }

        /** Represents an Output. */
        class Output {

            /**
             * Constructs a new Output.
             * @param [properties] Properties to set
             */
            constructor(properties?: QRProtocol.DashTx.Output.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** Output address. */
            address: string;

            /** Output value. */
            value: (number|Long);

            /** Output isChange. */
            isChange: boolean;

            /** Output changeAddressPath. */
            changeAddressPath: string;

            /** Output domain. */
            domain?: (string|null);

            /**
             * Creates a new Output instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Output instance
             */
            static create(properties: QRProtocol.DashTx.Output.$Shape): QRProtocol.DashTx.Output & QRProtocol.DashTx.Output.$Shape;
            static create(properties?: QRProtocol.DashTx.Output.$Properties): QRProtocol.DashTx.Output;

            /**
             * Encodes the specified Output message. Does not implicitly {@link QRProtocol.DashTx.Output.verify|verify} messages.
             * @param message Output message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: QRProtocol.DashTx.Output.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an Output message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {QRProtocol.DashTx.Output & QRProtocol.DashTx.Output.$Shape} Output
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): QRProtocol.DashTx.Output & QRProtocol.DashTx.Output.$Shape;

            /**
             * Creates an Output message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns Output
             */
            static fromObject(object: { [k: string]: any }): QRProtocol.DashTx.Output;

            /**
             * Creates a plain object from an Output message. Also converts values to other types if specified.
             * @param message Output
             * @param [options] Conversion options
             * @returns Plain object
             */
            static toObject(message: QRProtocol.DashTx.Output, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this Output to JSON.
             * @returns JSON object
             */
            toJSON(): { [k: string]: any };
        }

        namespace Output {

            /** Properties of an Output. */
            interface $Properties {

                /** Output address */
                address?: (string|null);

                /** Output value */
                value?: (number|Long|null);

                /** Output isChange */
                isChange?: (boolean|null);

                /** Output changeAddressPath */
                changeAddressPath?: (string|null);

                /** Output domain */
                domain?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an Output. */
            type $Shape = QRProtocol.DashTx.Output.$Properties;
        }
    }

    /**
     * Properties of a BchTx.
     * @deprecated Use QRProtocol.BchTx.$Properties instead.
     */
    interface IBchTx extends QRProtocol.BchTx.$Properties {
    }

    /** Represents a BchTx. */
    class BchTx {

        /**
         * Constructs a new BchTx.
         * @param [properties] Properties to set
         */
        constructor(properties?: QRProtocol.BchTx.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** BchTx fee. */
        fee: (number|Long);

        /** BchTx dustThreshold. */
        dustThreshold: (number|Long);

        /** BchTx memo. */
        memo?: (string|null);

        /** BchTx inputs. */
        inputs: QRProtocol.BchTx.Input.$Properties[];

        /** BchTx outputs. */
        outputs: QRProtocol.BchTx.Output.$Properties[];

        /**
         * Creates a new BchTx instance using the specified properties.
         * @param [properties] Properties to set
         * @returns BchTx instance
         */
        static create(properties: QRProtocol.BchTx.$Shape): QRProtocol.BchTx & QRProtocol.BchTx.$Shape;
        static create(properties?: QRProtocol.BchTx.$Properties): QRProtocol.BchTx;

        /**
         * Encodes the specified BchTx message. Does not implicitly {@link QRProtocol.BchTx.verify|verify} messages.
         * @param message BchTx message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: QRProtocol.BchTx.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a BchTx message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {QRProtocol.BchTx & QRProtocol.BchTx.$Shape} BchTx
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): QRProtocol.BchTx & QRProtocol.BchTx.$Shape;

        /**
         * Creates a BchTx message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns BchTx
         */
        static fromObject(object: { [k: string]: any }): QRProtocol.BchTx;

        /**
         * Creates a plain object from a BchTx message. Also converts values to other types if specified.
         * @param message BchTx
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: QRProtocol.BchTx, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this BchTx to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };
    }

    namespace BchTx {

        /** Properties of a BchTx. */
        interface $Properties {

            /** BchTx fee */
            fee?: (number|Long|null);

            /** BchTx dustThreshold */
            dustThreshold?: (number|Long|null);

            /** BchTx memo */
            memo?: (string|null);

            /** BchTx inputs */
            inputs?: (QRProtocol.BchTx.Input.$Properties[]|null);

            /** BchTx outputs */
            outputs?: (QRProtocol.BchTx.Output.$Properties[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a BchTx. */
        type $Shape = QRProtocol.BchTx.$Properties;

        /**
         * Properties of an Input.
         * @deprecated Use QRProtocol.BchTx.Input.$Properties instead.
         */
        interface IInput extends QRProtocol.BchTx.Input.$Properties {
        }

        /** Represents an Input. */
        class Input {

            /**
             * Constructs a new Input.
             * @param [properties] Properties to set
             */
            constructor(properties?: QRProtocol.BchTx.Input.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** Input hash. */
            hash: string;

            /** Input index. */
            index: number;

            /** Input ownerKeyPath. */
            ownerKeyPath: string;

            /** Input value. */
            value: (number|Long);

            /** Input pubkey. */
            pubkey: string;

            /**
             * Creates a new Input instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Input instance
             */
            static create(properties: QRProtocol.BchTx.Input.$Shape): QRProtocol.BchTx.Input & QRProtocol.BchTx.Input.$Shape;
            static create(properties?: QRProtocol.BchTx.Input.$Properties): QRProtocol.BchTx.Input;

            /**
             * Encodes the specified Input message. Does not implicitly {@link QRProtocol.BchTx.Input.verify|verify} messages.
             * @param message Input message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: QRProtocol.BchTx.Input.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an Input message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {QRProtocol.BchTx.Input & QRProtocol.BchTx.Input.$Shape} Input
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): QRProtocol.BchTx.Input & QRProtocol.BchTx.Input.$Shape;

            /**
             * Creates an Input message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns Input
             */
            static fromObject(object: { [k: string]: any }): QRProtocol.BchTx.Input;

            /**
             * Creates a plain object from an Input message. Also converts values to other types if specified.
             * @param message Input
             * @param [options] Conversion options
             * @returns Plain object
             */
            static toObject(message: QRProtocol.BchTx.Input, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this Input to JSON.
             * @returns JSON object
             */
            toJSON(): { [k: string]: any };
        }

        namespace Input {

            /** Properties of an Input. */
            interface $Properties {

                /** Input hash */
                hash?: (string|null);

                /** Input index */
                index?: (number|null);

                /** Input ownerKeyPath */
                ownerKeyPath?: (string|null);

                /** Input value */
                value?: (number|Long|null);

                /** Input pubkey */
                pubkey?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an Input. */
            type $Shape = QRProtocol.BchTx.Input.$Properties;
        }

        /**
         * Properties of an Output.
         * @deprecated Use QRProtocol.BchTx.Output.$Properties instead.
         */
        interface IOutput extends QRProtocol.BchTx.Output.$Properties {
        }

        /** Represents an Output. */
        class Output {

            /**
             * Constructs a new Output.
             * @param [properties] Properties to set
             */
            constructor(properties?: QRProtocol.BchTx.Output.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** Output address. */
            address: string;

            /** Output value. */
            value: (number|Long);

            /** Output isChange. */
            isChange: boolean;

            /** Output changeAddressPath. */
            changeAddressPath: string;

            /** Output domain. */
            domain?: (string|null);

            /**
             * Creates a new Output instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Output instance
             */
            static create(properties: QRProtocol.BchTx.Output.$Shape): QRProtocol.BchTx.Output & QRProtocol.BchTx.Output.$Shape;
            static create(properties?: QRProtocol.BchTx.Output.$Properties): QRProtocol.BchTx.Output;

            /**
             * Encodes the specified Output message. Does not implicitly {@link QRProtocol.BchTx.Output.verify|verify} messages.
             * @param message Output message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: QRProtocol.BchTx.Output.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an Output message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {QRProtocol.BchTx.Output & QRProtocol.BchTx.Output.$Shape} Output
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): QRProtocol.BchTx.Output & QRProtocol.BchTx.Output.$Shape;

            /**
             * Creates an Output message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns Output
             */
            static fromObject(object: { [k: string]: any }): QRProtocol.BchTx.Output;

            /**
             * Creates a plain object from an Output message. Also converts values to other types if specified.
             * @param message Output
             * @param [options] Conversion options
             * @returns Plain object
             */
            static toObject(message: QRProtocol.BchTx.Output, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this Output to JSON.
             * @returns JSON object
             */
            toJSON(): { [k: string]: any };
        }

        namespace Output {

            /** Properties of an Output. */
            interface $Properties {

                /** Output address */
                address?: (string|null);

                /** Output value */
                value?: (number|Long|null);

                /** Output isChange */
                isChange?: (boolean|null);

                /** Output changeAddressPath */
                changeAddressPath?: (string|null);

                /** Output domain */
                domain?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an Output. */
            type $Shape = QRProtocol.BchTx.Output.$Properties;
        }
    }

    /**
     * Properties of an EthTx.
     * @deprecated Use QRProtocol.EthTx.$Properties instead.
     */
    interface IEthTx extends QRProtocol.EthTx.$Properties {
    }

    /** Represents an EthTx. */
    class EthTx {

        /**
         * Constructs a new EthTx.
         * @param [properties] Properties to set
         */
        constructor(properties?: QRProtocol.EthTx.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** EthTx to. */
        to: string;

        /** EthTx gasLimit. */
        gasLimit: string;

        /** EthTx gasPrice. */
        gasPrice: string;

        /** EthTx nonce. */
        nonce: (number|Long);

        /** EthTx value. */
        value: string;

        /** EthTx memo. */
        memo?: (string|null);

        /** EthTx override. */
        override?: (QRProtocol.EthTx.Override.$Properties|null);

        /**
         * Creates a new EthTx instance using the specified properties.
         * @param [properties] Properties to set
         * @returns EthTx instance
         */
        static create(properties: QRProtocol.EthTx.$Shape): QRProtocol.EthTx & QRProtocol.EthTx.$Shape;
        static create(properties?: QRProtocol.EthTx.$Properties): QRProtocol.EthTx;

        /**
         * Encodes the specified EthTx message. Does not implicitly {@link QRProtocol.EthTx.verify|verify} messages.
         * @param message EthTx message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: QRProtocol.EthTx.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an EthTx message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {QRProtocol.EthTx & QRProtocol.EthTx.$Shape} EthTx
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): QRProtocol.EthTx & QRProtocol.EthTx.$Shape;

        /**
         * Creates an EthTx message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns EthTx
         */
        static fromObject(object: { [k: string]: any }): QRProtocol.EthTx;

        /**
         * Creates a plain object from an EthTx message. Also converts values to other types if specified.
         * @param message EthTx
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: QRProtocol.EthTx, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this EthTx to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };
    }

    namespace EthTx {

        /** Properties of an EthTx. */
        interface $Properties {

            /** EthTx to */
            to?: (string|null);

            /** EthTx gasLimit */
            gasLimit?: (string|null);

            /** EthTx gasPrice */
            gasPrice?: (string|null);

            /** EthTx nonce */
            nonce?: (number|Long|null);

            /** EthTx value */
            value?: (string|null);

            /** EthTx memo */
            memo?: (string|null);

            /** EthTx override */
            override?: (QRProtocol.EthTx.Override.$Properties|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an EthTx. */
        type $Shape = QRProtocol.EthTx.$Properties;

        /**
         * Properties of an Override.
         * @deprecated Use QRProtocol.EthTx.Override.$Properties instead.
         */
        interface IOverride extends QRProtocol.EthTx.Override.$Properties {
        }

        /** Represents an Override. */
        class Override {

            /**
             * Constructs a new Override.
             * @param [properties] Properties to set
             */
            constructor(properties?: QRProtocol.EthTx.Override.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** Override tokenShortName. */
            tokenShortName: string;

            /** Override tokenFullName. */
            tokenFullName: string;

            /** Override decimals. */
            decimals: number;

            /** Override contractAddress. */
            contractAddress: string;

            /**
             * Creates a new Override instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Override instance
             */
            static create(properties: QRProtocol.EthTx.Override.$Shape): QRProtocol.EthTx.Override & QRProtocol.EthTx.Override.$Shape;
            static create(properties?: QRProtocol.EthTx.Override.$Properties): QRProtocol.EthTx.Override;

            /**
             * Encodes the specified Override message. Does not implicitly {@link QRProtocol.EthTx.Override.verify|verify} messages.
             * @param message Override message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: QRProtocol.EthTx.Override.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an Override message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {QRProtocol.EthTx.Override & QRProtocol.EthTx.Override.$Shape} Override
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): QRProtocol.EthTx.Override & QRProtocol.EthTx.Override.$Shape;

            /**
             * Creates an Override message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns Override
             */
            static fromObject(object: { [k: string]: any }): QRProtocol.EthTx.Override;

            /**
             * Creates a plain object from an Override message. Also converts values to other types if specified.
             * @param message Override
             * @param [options] Conversion options
             * @returns Plain object
             */
            static toObject(message: QRProtocol.EthTx.Override, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this Override to JSON.
             * @returns JSON object
             */
            toJSON(): { [k: string]: any };
        }

        namespace Override {

            /** Properties of an Override. */
            interface $Properties {

                /** Override tokenShortName */
                tokenShortName?: (string|null);

                /** Override tokenFullName */
                tokenFullName?: (string|null);

                /** Override decimals */
                decimals?: (number|null);

                /** Override contractAddress */
                contractAddress?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an Override. */
            type $Shape = QRProtocol.EthTx.Override.$Properties;
        }
    }

    /**
     * Properties of a TronTx.
     * @deprecated Use QRProtocol.TronTx.$Properties instead.
     */
    interface ITronTx extends QRProtocol.TronTx.$Properties {
    }

    /** Represents a TronTx. */
    class TronTx {

        /**
         * Constructs a new TronTx.
         * @param [properties] Properties to set
         */
        constructor(properties?: QRProtocol.TronTx.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** TronTx from. */
        from: string;

        /** TronTx fee. */
        fee: (number|Long);

        /** TronTx memo. */
        memo?: (string|null);

        /** TronTx value. */
        value: string;

        /** TronTx latestBlock. */
        latestBlock?: (QRProtocol.TronTx.LatestBlock.$Properties|null);

        /** TronTx override. */
        override?: (QRProtocol.TronTx.Override.$Properties|null);

        /** TronTx to. */
        to: string;

        /** TronTx token. */
        token?: (string|null);

        /** TronTx contractAddress. */
        contractAddress?: (string|null);

        /**
         * Creates a new TronTx instance using the specified properties.
         * @param [properties] Properties to set
         * @returns TronTx instance
         */
        static create(properties: QRProtocol.TronTx.$Shape): QRProtocol.TronTx & QRProtocol.TronTx.$Shape;
        static create(properties?: QRProtocol.TronTx.$Properties): QRProtocol.TronTx;

        /**
         * Encodes the specified TronTx message. Does not implicitly {@link QRProtocol.TronTx.verify|verify} messages.
         * @param message TronTx message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: QRProtocol.TronTx.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a TronTx message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {QRProtocol.TronTx & QRProtocol.TronTx.$Shape} TronTx
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): QRProtocol.TronTx & QRProtocol.TronTx.$Shape;

        /**
         * Creates a TronTx message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns TronTx
         */
        static fromObject(object: { [k: string]: any }): QRProtocol.TronTx;

        /**
         * Creates a plain object from a TronTx message. Also converts values to other types if specified.
         * @param message TronTx
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: QRProtocol.TronTx, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this TronTx to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };
    }

    namespace TronTx {

        /** Properties of a TronTx. */
        interface $Properties {

            /** TronTx from */
            from?: (string|null);

            /** TronTx fee */
            fee?: (number|Long|null);

            /** TronTx memo */
            memo?: (string|null);

            /** TronTx value */
            value?: (string|null);

            /** TronTx latestBlock */
            latestBlock?: (QRProtocol.TronTx.LatestBlock.$Properties|null);

            /** TronTx override */
            override?: (QRProtocol.TronTx.Override.$Properties|null);

            /** TronTx to */
            to?: (string|null);

            /** TronTx token */
            token?: (string|null);

            /** TronTx contractAddress */
            contractAddress?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a TronTx. */
        type $Shape = QRProtocol.TronTx.$Properties;

        /**
         * Properties of a LatestBlock.
         * @deprecated Use QRProtocol.TronTx.LatestBlock.$Properties instead.
         */
        interface ILatestBlock extends QRProtocol.TronTx.LatestBlock.$Properties {
        }

        /** Represents a LatestBlock. */
        class LatestBlock {

            /**
             * Constructs a new LatestBlock.
             * @param [properties] Properties to set
             */
            constructor(properties?: QRProtocol.TronTx.LatestBlock.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** LatestBlock hash. */
            hash: string;

            /** LatestBlock number. */
            number: (number|Long);

            /** LatestBlock timestamp. */
            timestamp: (number|Long);

            /**
             * Creates a new LatestBlock instance using the specified properties.
             * @param [properties] Properties to set
             * @returns LatestBlock instance
             */
            static create(properties: QRProtocol.TronTx.LatestBlock.$Shape): QRProtocol.TronTx.LatestBlock & QRProtocol.TronTx.LatestBlock.$Shape;
            static create(properties?: QRProtocol.TronTx.LatestBlock.$Properties): QRProtocol.TronTx.LatestBlock;

            /**
             * Encodes the specified LatestBlock message. Does not implicitly {@link QRProtocol.TronTx.LatestBlock.verify|verify} messages.
             * @param message LatestBlock message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: QRProtocol.TronTx.LatestBlock.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes a LatestBlock message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {QRProtocol.TronTx.LatestBlock & QRProtocol.TronTx.LatestBlock.$Shape} LatestBlock
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): QRProtocol.TronTx.LatestBlock & QRProtocol.TronTx.LatestBlock.$Shape;

            /**
             * Creates a LatestBlock message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns LatestBlock
             */
            static fromObject(object: { [k: string]: any }): QRProtocol.TronTx.LatestBlock;

            /**
             * Creates a plain object from a LatestBlock message. Also converts values to other types if specified.
             * @param message LatestBlock
             * @param [options] Conversion options
             * @returns Plain object
             */
            static toObject(message: QRProtocol.TronTx.LatestBlock, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this LatestBlock to JSON.
             * @returns JSON object
             */
            toJSON(): { [k: string]: any };
        }

        namespace LatestBlock {

            /** Properties of a LatestBlock. */
            interface $Properties {

                /** LatestBlock hash */
                hash?: (string|null);

                /** LatestBlock number */
                number?: (number|Long|null);

                /** LatestBlock timestamp */
                timestamp?: (number|Long|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a LatestBlock. */
            type $Shape = QRProtocol.TronTx.LatestBlock.$Properties;
        }

        /**
         * Properties of an Override.
         * @deprecated Use QRProtocol.TronTx.Override.$Properties instead.
         */
        interface IOverride extends QRProtocol.TronTx.Override.$Properties {
        }

        /** Represents an Override. */
        class Override {

            /**
             * Constructs a new Override.
             * @param [properties] Properties to set
             */
            constructor(properties?: QRProtocol.TronTx.Override.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** Override tokenShortName. */
            tokenShortName: string;

            /** Override tokenFullName. */
            tokenFullName: string;

            /** Override decimals. */
            decimals: number;

            /**
             * Creates a new Override instance using the specified properties.
             * @param [properties] Properties to set
             * @returns Override instance
             */
            static create(properties: QRProtocol.TronTx.Override.$Shape): QRProtocol.TronTx.Override & QRProtocol.TronTx.Override.$Shape;
            static create(properties?: QRProtocol.TronTx.Override.$Properties): QRProtocol.TronTx.Override;

            /**
             * Encodes the specified Override message. Does not implicitly {@link QRProtocol.TronTx.Override.verify|verify} messages.
             * @param message Override message or plain object to encode
             * @param [writer] Writer to encode to
             * @returns Writer
             */
            static encode(message: QRProtocol.TronTx.Override.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

            /**
             * Decodes an Override message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {QRProtocol.TronTx.Override & QRProtocol.TronTx.Override.$Shape} Override
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): QRProtocol.TronTx.Override & QRProtocol.TronTx.Override.$Shape;

            /**
             * Creates an Override message from a plain object. Also converts values to their respective internal types.
             * @param object Plain object
             * @returns Override
             */
            static fromObject(object: { [k: string]: any }): QRProtocol.TronTx.Override;

            /**
             * Creates a plain object from an Override message. Also converts values to other types if specified.
             * @param message Override
             * @param [options] Conversion options
             * @returns Plain object
             */
            static toObject(message: QRProtocol.TronTx.Override, options?: $protobuf.IConversionOptions): { [k: string]: any };

            /**
             * Converts this Override to JSON.
             * @returns JSON object
             */
            toJSON(): { [k: string]: any };
        }

        namespace Override {

            /** Properties of an Override. */
            interface $Properties {

                /** Override tokenShortName */
                tokenShortName?: (string|null);

                /** Override tokenFullName */
                tokenFullName?: (string|null);

                /** Override decimals */
                decimals?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an Override. */
            type $Shape = QRProtocol.TronTx.Override.$Properties;
        }
    }

    /**
     * Properties of a XrpTx.
     * @deprecated Use QRProtocol.XrpTx.$Properties instead.
     */
    interface IXrpTx extends QRProtocol.XrpTx.$Properties {
    }

    /** Represents a XrpTx. */
    class XrpTx {

        /**
         * Constructs a new XrpTx.
         * @param [properties] Properties to set
         */
        constructor(properties?: QRProtocol.XrpTx.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** XrpTx fee. */
        fee: (number|Long);

        /** XrpTx memo. */
        memo?: (string|null);

        /** XrpTx to. */
        to: string;

        /** XrpTx amount. */
        amount: (number|Long);

        /** XrpTx changeAddress. */
        changeAddress: string;

        /** XrpTx sequence. */
        sequence: (number|Long);

        /** XrpTx tag. */
        tag?: (number|null);

        /**
         * Creates a new XrpTx instance using the specified properties.
         * @param [properties] Properties to set
         * @returns XrpTx instance
         */
        static create(properties: QRProtocol.XrpTx.$Shape): QRProtocol.XrpTx & QRProtocol.XrpTx.$Shape;
        static create(properties?: QRProtocol.XrpTx.$Properties): QRProtocol.XrpTx;

        /**
         * Encodes the specified XrpTx message. Does not implicitly {@link QRProtocol.XrpTx.verify|verify} messages.
         * @param message XrpTx message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: QRProtocol.XrpTx.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a XrpTx message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {QRProtocol.XrpTx & QRProtocol.XrpTx.$Shape} XrpTx
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): QRProtocol.XrpTx & QRProtocol.XrpTx.$Shape;

        /**
         * Creates a XrpTx message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns XrpTx
         */
        static fromObject(object: { [k: string]: any }): QRProtocol.XrpTx;

        /**
         * Creates a plain object from a XrpTx message. Also converts values to other types if specified.
         * @param message XrpTx
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: QRProtocol.XrpTx, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this XrpTx to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };
    }

    namespace XrpTx {

        /** Properties of a XrpTx. */
        interface $Properties {

            /** XrpTx fee */
            fee?: (number|Long|null);

            /** XrpTx memo */
            memo?: (string|null);

            /** XrpTx to */
            to?: (string|null);

            /** XrpTx amount */
            amount?: (number|Long|null);

            /** XrpTx changeAddress */
            changeAddress?: (string|null);

            /** XrpTx sequence */
            sequence?: (number|Long|null);

            /** XrpTx tag */
            tag?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a XrpTx. */
        type $Shape = QRProtocol.XrpTx.$Properties;
    }

    /**
     * Properties of a DotTx.
     * @deprecated Use QRProtocol.DotTx.$Properties instead.
     */
    interface IDotTx extends QRProtocol.DotTx.$Properties {
    }

    /** Represents a DotTx. */
    class DotTx {

        /**
         * Constructs a new DotTx.
         * @param [properties] Properties to set
         */
        constructor(properties?: QRProtocol.DotTx.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** DotTx dest. */
        dest: string;

        /** DotTx nonce. */
        nonce: (number|Long);

        /** DotTx value. */
        value: (number|Long);

        /** DotTx blockHash. */
        blockHash: string;

        /** DotTx tip. */
        tip: (number|Long);

        /** DotTx transactionVersion. */
        transactionVersion: number;

        /** DotTx specVersion. */
        specVersion: number;

        /** DotTx implVersion. */
        implVersion: number;

        /** DotTx authoringVersion. */
        authoringVersion: number;

        /** DotTx blockNumber. */
        blockNumber: (number|Long);

        /**
         * Creates a new DotTx instance using the specified properties.
         * @param [properties] Properties to set
         * @returns DotTx instance
         */
        static create(properties: QRProtocol.DotTx.$Shape): QRProtocol.DotTx & QRProtocol.DotTx.$Shape;
        static create(properties?: QRProtocol.DotTx.$Properties): QRProtocol.DotTx;

        /**
         * Encodes the specified DotTx message. Does not implicitly {@link QRProtocol.DotTx.verify|verify} messages.
         * @param message DotTx message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: QRProtocol.DotTx.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a DotTx message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {QRProtocol.DotTx & QRProtocol.DotTx.$Shape} DotTx
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): QRProtocol.DotTx & QRProtocol.DotTx.$Shape;

        /**
         * Creates a DotTx message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns DotTx
         */
        static fromObject(object: { [k: string]: any }): QRProtocol.DotTx;

        /**
         * Creates a plain object from a DotTx message. Also converts values to other types if specified.
         * @param message DotTx
         * @param [options] Conversion options
         * @returns Plain object
         */
        static toObject(message: QRProtocol.DotTx, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this DotTx to JSON.
         * @returns JSON object
         */
        toJSON(): { [k: string]: any };
    }

    namespace DotTx {

        /** Properties of a DotTx. */
        interface $Properties {

            /** DotTx dest */
            dest?: (string|null);

            /** DotTx nonce */
            nonce?: (number|Long|null);

            /** DotTx value */
            value?: (number|Long|null);

            /** DotTx blockHash */
            blockHash?: (string|null);

            /** DotTx tip */
            tip?: (number|Long|null);

            /** DotTx transactionVersion */
            transactionVersion?: (number|null);

            /** DotTx specVersion */
            specVersion?: (number|null);

            /** DotTx implVersion */
            implVersion?: (number|null);

            /** DotTx authoringVersion */
            authoringVersion?: (number|null);

            /** DotTx blockNumber */
            blockNumber?: (number|Long|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a DotTx. */
        type $Shape = QRProtocol.DotTx.$Properties;
    }
}
